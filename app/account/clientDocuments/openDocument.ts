import { useCallback } from 'react';
import { put } from 'typed-redux-saga';
import { googleDocsUrl } from '../../core/api/constants';
import { openScreen, type OpenScreenAction } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { logLine } from '../../core/watchers/redact';
import { device } from '../../platform/device';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The web page scene for a document, or null for an address the web page must not load (a
 * "javascript:" or "file:" address from a reply would run or read inside the app). Android's web
 * view cannot show documents itself, so there the document goes through the online viewer, whose
 * blank untitled answers the web page reloads.
 */
export function documentScreen(url: string): OpenScreenAction | null {
  if (!WEB_ADDRESS.test(url)) {
    // Only the scheme: a document's address may carry an access key.
    logLine('Document not opened: not a web address', url.split(':')[0]);
    return null;
  }
  const android = device.os() === 'android';
  return openScreen('webview', {
    url: android ? `${googleDocsUrl()}${encodeURIComponent(url)}` : url,
    reloadOnEmptyTitle: android,
  });
}

/** Watcher step: opens a document address in the web page scene. */
export function* openDocument(url: string) {
  const action = documentScreen(url);
  if (action) yield* put(action);
}

/** Opens a document address in the web page scene. */
export function useOpenDocument(): (url: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (url: string) => {
      const action = documentScreen(url);
      if (action) dispatch(action);
    },
    [dispatch],
  );
}
