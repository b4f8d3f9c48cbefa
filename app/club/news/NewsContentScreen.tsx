/*
 * Shows one article from the properties of its scene. A body that came with the announcement is
 * used as it is; otherwise the page is requested once and read from the news state, where an
 * earlier copy may already stand. Either body passes through the lazily loaded cleaner before it
 * is drawn. The spinner and the failure text appear only while there is no body at all, so a
 * failed refresh leaves a stored article in view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, HtmlText, LightText, OverlayHeader } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadNewsArticle } from './actions';
import { openArticleLink } from './openLink';

const PICTURE_HEIGHT = 280;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A scene's properties come from outside: only a plain {uri} or a bundled picture's number is drawn.
function imageOf(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  const uri = (value as { uri?: unknown } | null)?.uri;
  // Only the address is copied into a new object; other fields of the source are dropped.
  return typeof uri === 'string' ? { uri } : undefined;
}

type Cleaner = (html: string) => string;

/**
 * The cleaner of outside HTML, loaded with the first article: the parser and its entity tables stay
 * out of the app's start. Null until it has come.
 */
function useHtmlCleaner(): Cleaner | null {
  // The state holds a function, null at first, and its arrival draws the screen again with the
  // body.
  const [cleaner, setCleaner] = useState<Cleaner | null>(null);
  useEffect(() => {
    let live = true;
    void import('./html').then((module) => {
      // React calls a function given to a state setter as an updater. Passing sanitizeHtml bare
      // would run it on the old state and store its result, so it is wrapped in a function that
      // returns it.
      if (live) setCleaner(() => module.sanitizeHtml);
    });
    // The module may arrive after the screen has closed; the flag then keeps the state from being
    // set.
    return () => {
      live = false;
    };
  }, []);
  return cleaner;
}

/** One announcement's article: its picture, its title and its body. */
export function NewsContentScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  const title = textOf(props.title);
  const contentUrl = textOf(props.contentUrl);
  const content = textOf(props.content);
  const image = imageOf(props.imageSource);
  const isLoading = useAppSelector((state) => state.loading.isLoadingArticleContent === true);
  const loadFailed = useAppSelector((state) => state.news.loadArticleFailed === true);
  const stored = useAppSelector((state) => {
    const news = (state.news as { news?: Record<string, unknown> }).news;
    // The own-property check matters because the key comes from outside: an address such as
    // "constructor" would otherwise find an inherited member of the object.
    return news && Object.prototype.hasOwnProperty.call(news, contentUrl) ? textOf(news[contentUrl]) : '';
  });

  // Allows one request per mounted screen. A ref survives redraws without causing one, so changed
  // properties run the effect again but do not ask again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // An announcement with its own body never asks for the page. A stored body does not stop the
    // request, so the copy on screen is replaced when a newer one arrives.
    if (!content) dispatch(loadNewsArticle(contentUrl));
  }, [content, contentUrl, dispatch]);

  const raw = content || stored;
  const clean = useHtmlCleaner();
  // Stays empty until the cleaner has come, so the raw HTML is never drawn in the meantime. The
  // cleaning is repeated only when the text or the cleaner changes.
  const body = useMemo(() => (raw && clean ? clean(raw) : ''), [raw, clean]);
  // A body waiting only for the cleaner is no missing body: neither spinner nor failure meanwhile.
  const bodyless = !raw;

  return (
    <View style={styles.screen} testID="scene-newsContent">
      <View style={styles.pictureBand}>
        {image ? <Image source={image} resizeMode="cover" style={styles.picture} testID="news-picture" /> : null}
        <OverlayHeader />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <LightText size="large" style={styles.title}>
          {title}
        </LightText>
        {bodyless && isLoading ? (
          <ActivityIndicator size="large" color={brandColour('PRIMARY_COLOR')} testID="news-loading" />
        ) : null}
        {bodyless && !isLoading && loadFailed ? (
          <AppText style={styles.failed}>{Strings.ArticleLoadFailed}</AppText>
        ) : null}
        {body ? (
          <HtmlText html={body} onLinkPress={(_event, href) => void openArticleLink(href)} testID="news-body" />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The picture band keeps its height and its brand colour even without a picture, so the title
 * stands at the same place in both cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pictureBand: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: brandColour('HEADER_BACKGROUND_COLOR') },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  content: { padding: 15, paddingBottom: 40 },
  title: { textAlign: 'center', marginBottom: 15 },
  failed: { textAlign: 'center', color: 'gray' },
});
