import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageLoad, WebViewProps } from './types';

export type { WebPageError, WebPageLoad, WebViewComponent, WebViewProps } from './types';

// A framed "javascript:" or "data:" address would run inside the app's own page, so only web
// addresses are framed.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The address and title of the framed page; a page of another origin keeps both to itself. */
function framedPage(frame: HTMLIFrameElement | null, requested: string): WebPageLoad {
  try {
    const document = frame?.contentDocument;
    const href = frame?.contentWindow?.location.href;
    if (document && href) return { url: href, title: document.title };
  } catch {
    // Another origin: reading its location throws.
  }
  return { url: requested };
}

/**
 * A load the framed page told about itself. Only our own frame's messages count, and only for an
 * address of the origin that sent it: any other page could otherwise claim to be the return page.
 */
export function postedLoad(event: MessageEvent, frame: HTMLIFrameElement | null): WebPageLoad | undefined {
  if (!frame || event.source !== frame.contentWindow) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'pageLoaded' || typeof url !== 'string' || !isWebAddress(url)) return undefined;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return undefined;
  }
  return origin === event.origin ? { url } : undefined;
}

// Payment and document pages need their scripts, forms, own origin and pop-ups (card checks open
// one), but must not take the whole app away by navigating the top window.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The page in an iframe. The browser tells when a framed page has loaded but never whether it
 * failed, and gives the title only of pages of the app's own origin.
 */
export function WebView({ url, style, onLoadStart, onLoad, onError, allowPayment, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onError });
  handlers.current = { onLoadStart, onLoad, onError };
  const allowed = isWebAddress(url);

  useEffect(() => {
    if (allowed) handlers.current.onLoadStart?.(url);
    else handlers.current.onError?.({ url, description: 'Only web addresses can be shown' });
  }, [url, allowed]);

  useEffect(() => {
    if (!allowPayment || typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return undefined;
    const listener = (event: MessageEvent) => {
      const page = postedLoad(event, frame.current);
      if (page) handlers.current.onLoad?.(page);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowPayment]);

  return createElement(
    View,
    { style, testID },
    allowed
      ? createElement('iframe', {
          ref: frame,
          src: url,
          title: url,
          sandbox: FRAME_SANDBOX,
          allow: allowPayment ? 'payment' : undefined,
          onLoad: () => handlers.current.onLoad?.(framedPage(frame.current, url)),
          style: { border: 0, width: '100%', height: '100%' },
          'data-testid': testID ? `${testID}-frame` : undefined,
        })
      : null,
  );
}
