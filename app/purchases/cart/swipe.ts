/** Width of the layer a row uncovers when it rests open. */
export const SWIPE_OPEN_WIDTH = 75;
/** How long a row dragged past half the window takes to slide out. */
export const SWIPE_OUT_MS = 200;

export type SwipeEnd = 'delete' | 'open' | 'close';

/**
 * Where a row goes when let go at `offset` (negative: dragged to the left) in a window `width`
 * wide: past half the width it is deleted, unless another row is sliding out already; else it
 * rests open once past half of the layer it uncovers.
 */
export function swipeEnd(offset: number, width: number, deletionRunning: boolean): SwipeEnd {
  if (-offset > width / 2 && !deletionRunning) return 'delete';
  return -offset > SWIPE_OPEN_WIDTH / 2 ? 'open' : 'close';
}

/** Shared by every cart list, so that only one row slides out at a time. */
export const swipeDeletion = { running: false };
