import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageError, WebViewProps } from './types';

export type { WebPageError, WebPageLoad, WebViewComponent, WebViewProps } from './types';

interface ShownView {
  props: WebViewProps;
}

const shown: ShownView[] = [];
const created: string[] = [];

/** A web view that loads nothing: it starts a load when created and lets tests finish or fail it. */
export function WebView(props: WebViewProps) {
  const entry = useRef<ShownView>({ props });
  entry.current.props = props;

  useEffect(() => {
    const view = entry.current;
    shown.push(view);
    created.push(view.props.url);
    view.props.onLoadStart?.(view.props.url);
    return () => {
      const at = shown.indexOf(view);
      if (at >= 0) shown.splice(at, 1);
    };
  }, []);

  return createElement(View, { style: props.style, testID: props.testID ?? 'web-view' });
}

function newest(): WebViewProps {
  const view = shown[shown.length - 1];
  if (!view) throw new Error('No web view is shown');
  return view.props;
}

/** Test helpers: see which web views are shown and drive the newest one (wrap calls in `act`). */
export const memoryWebView = {
  /** Addresses of the web views shown now. */
  shown: () => shown.map((view) => view.props.url),
  /** The address of every web view created since the last reset, in order. */
  created: () => [...created],
  /** The page at the address (the view's own when absent) started loading. */
  emitLoadStart(url?: string) {
    const props = newest();
    props.onLoadStart?.(url ?? props.url);
  },
  /** The page finished loading; leave the title out for a page whose title cannot be read. */
  emitLoaded(url?: string, title?: string) {
    const props = newest();
    props.onLoad?.(title === undefined ? { url: url ?? props.url } : { url: url ?? props.url, title });
  },
  emitError(error: Partial<WebPageError> = {}) {
    const props = newest();
    props.onError?.({ url: props.url, description: 'Load failed', ...error });
  },
  reset() {
    shown.length = 0;
    created.length = 0;
  },
};
