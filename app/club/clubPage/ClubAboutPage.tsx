/*
 * Shows the description of one club as scrolling text in the app's language. The translations come
 * from the stored club, so the text is empty until they have arrived and draws again when they do.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui';
import type { ClubTranslation } from '../clubInfo/types';
import { useDisplayedClub } from '../clubInfo/useDisplayedClub';

/** The last description in the language, else the first one there is, else nothing. */
export function clubDescription(translations: readonly ClubTranslation[] | undefined, locale: string): string {
  const list = Array.isArray(translations) ? translations : [];
  // With entries EN, RU, EN the locale "EN" takes the third, while "FR" matches none and falls
  // back to the first.
  const chosen = list.filter((translation) => translation?.language === locale).at(-1) ?? list[0];
  return typeof chosen?.description === 'string' ? chosen.description : '';
}

export function ClubAboutPage({ clubId }: { clubId: number }) {
  const club = useDisplayedClub(clubId);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="club-about">
      <AppText>{clubDescription(club.translations, Strings.TranslationLocale)}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 15 } });
