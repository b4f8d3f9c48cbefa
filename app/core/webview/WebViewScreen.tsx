import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { brandColour } from '../../brand/ui/brandColours';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { device } from '../../platform/device';
import { WebView, type WebPageError, type WebPageLoad } from '../../platform/webView';
import { popBack } from '../router/actions';
import type { SceneProps } from '../router/types';
import { useAppDispatch } from '../store/hooks';
import { StatusBarHeight, useTimeout } from '../utils';
import { logLine } from '../watchers/redact';

/** A page the viewer cannot render keeps arriving without a title; after this many reloads it stays as it is. */
export const MAX_EMPTY_TITLE_RELOADS = 5;
export const EMPTY_TITLE_RELOAD_DELAY = 100;

// Addresses of documents may carry access keys in their query, so the log keeps only the place.
const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/**
 * One address full screen, with a close button. Some document viewers answer with an untitled
 * blank page now and then; with `reloadOnEmptyTitle` such a page is dropped and the address loaded
 * again.
 */
export function WebViewScreen(props: SceneProps) {
  const url = typeof props.url === 'string' ? props.url : '';
  const reloadOnEmptyTitle = props.reloadOnEmptyTitle === true;
  const dispatch = useAppDispatch();
  // Undefined until a page has finished and told its title.
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [reloads, setReloads] = useState(0);

  const dropped = reloadOnEmptyTitle && title === '' && reloads < MAX_EMPTY_TITLE_RELOADS;
  useTimeout(
    () => {
      setTitle(undefined);
      setReloads((count) => count + 1);
    },
    dropped ? EMPTY_TITLE_RELOAD_DELAY : null,
  );

  const onLoadStart = () => {
    setTitle(undefined);
    setLoading(true);
  };
  const onLoad = (page: WebPageLoad) => {
    setTitle(page.title);
    setLoading(false);
  };
  const onError = (error: WebPageError) => {
    setLoading(false);
    logLine('Web page failed', error.statusCode ?? '', error.description, withoutQuery(error.url));
  };

  return (
    <SafeAreaView style={styles.screen} testID="webview-screen">
      {dropped ? null : (
        <WebView
          url={url}
          style={styles.page}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onError={onError}
          testID="web-view"
        />
      )}
      <View pointerEvents="box-none" style={styles.above}>
        <LoadingOverlay isLoading={loading} />
        <ScreenHeader
          leftButtonIcon="close-circle"
          leftButtonIconStyle={{ color: brandColour('SECONDARY_COLOR') }}
          onLeftButtonPress={() => dispatch(popBack())}
          containerStyle={styles.headerArea}
          style={styles.headerBar}
          buttonStyle={styles.headerButton}
          testID="webview-header"
        />
      </View>
    </SafeAreaView>
  );
}

// Sized to the window as it was at start.
const windowAtStart = device.window();
const PAGE_LAYER = 1000000;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowAtStart.width,
    height: windowAtStart.height,
    zIndex: PAGE_LAYER,
  },
  // The loading layer and the close button lie above the page, or the page would hide them; the
  // button comes last so that it stays usable while a page loads.
  above: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: PAGE_LAYER + 1,
    elevation: PAGE_LAYER + 1,
  },
  headerArea: { position: 'absolute', top: StatusBarHeight + 5, left: 5, backgroundColor: 'transparent' },
  headerBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  // The header is as narrow as its close button, so the rest of the page's top stays tappable.
  headerButton: { flexGrow: 0, flexShrink: 0, flexBasis: 40, width: 40 },
});
