/*
 * Shows the address in the native web view and turns its events into the plain values the
 * callbacks take.
 */
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type { WebPageError, WebPageLoad, WebViewComponent, WebViewProps } from './types';

/** The system web view; it reports every page it starts, finishes and fails, with the page's title. */
export function WebView({ url, style, onLoadStart, onLoad, onError, allowPayment, testID }: WebViewProps) {
  return createElement(NativeWebView, {
    source: { uri: url },
    style,
    testID,
    enableApplePay: allowPayment === true,
    // The address comes from the event and not from the url prop, since redirects and links lead
    // to other pages.
    onLoadStart: (event) => onLoadStart?.(event.nativeEvent.url),
    onLoad: (event) => onLoad?.({ url: event.nativeEvent.url, title: event.nativeEvent.title }),
    onError: (event) => onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description }),
    // A server's error status arrives as this separate event; only these reports carry a
    // statusCode.
    onHttpError: (event) =>
      onError?.({
        url: event.nativeEvent.url,
        description: event.nativeEvent.description,
        statusCode: event.nativeEvent.statusCode,
      }),
  });
}
