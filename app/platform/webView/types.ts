import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page that finished loading. */
export interface WebPageLoad {
  url: string;
  /**
   * The page's title, the empty text for a page without one. Absent where the target cannot tell:
   * a browser reads the title of same-origin pages only.
   */
  title?: string;
}

/** A load that failed, or a server answer with an error status. */
export interface WebPageError {
  url: string;
  description: string;
  statusCode?: number;
}

export interface WebViewProps {
  /** The address to show; a new address loads from the start. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (url: string) => void;
  onLoad?: (page: WebPageLoad) => void;
  /**
   * A failed load or an error status. Browsers tell neither about a framed page, so there it is
   * reported only for an address the view refuses to load (anything but http and https).
   */
  onError?: (error: WebPageError) => void;
  /**
   * The page may take payments: Apple Pay on iOS, the Payment Request API in a browser frame. A
   * browser frame of another origin hides its address, so there a load is also reported when the
   * framed page posts {type: "pageLoaded", url} from that url's own origin.
   */
  allowPayment?: boolean;
  testID?: string;
}

/** The view that shows a web page inside a screen. */
export type WebViewComponent = ComponentType<WebViewProps>;
