import { isIPhoneX } from '../../core/utils';
import { device } from '../../platform/device';

// Measured once, when the kit is first loaded: headers built from these must not jump on rotation.
const os = device.os();
const notched = isIPhoneX();

/** The window width the photo headers are laid out for. */
export const HEADER_WINDOW_WIDTH = device.window().width;

/** Where the collapsing photo header starts: below the status bar on iPhones, at the top elsewhere. */
export const PHOTO_HEADER_TOP = os === 'ios' ? (notched ? 44 : 20) : 0;

/** The transparent header over a photo sits a little above the edge on notched iPhones. */
export const OVERLAY_HEADER_TOP = notched ? -4 : 0;

/** Room the transparent header leaves for the status bar. */
export const OVERLAY_HEADER_PADDING = os === 'ios' ? (notched ? 48 : 20) : 0;

/** Height of the dark gradient laid over the top of photos. */
export const GRADIENT_HEIGHT = 128;
