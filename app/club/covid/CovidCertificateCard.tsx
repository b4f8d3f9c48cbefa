/*
 * Lays out one certificate as a fixed-width card with a title and three labelled lines, all of it
 * one tap target. It is purely presentational: the caller supplies finished text, decides what the
 * status says and how it is coloured, and handles the press.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui';

// The certificate is a Russian document: its card keeps the Russian title in every language.
const CARD_TITLE = 'Вакцинация';

export interface CovidCertificateCardProps {
  certNumber: string;
  endDate: string;
  status: string;
  /**
   * Applies to the status value alone; its label keeps the normal text style.
   */
  statusTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function CovidCertificateCard({
  certNumber,
  endDate,
  status,
  statusTextStyle,
  onPress,
}: CovidCertificateCardProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} testID="covid-card">
      <BoldText style={styles.title}>{CARD_TITLE}</BoldText>
      <View style={styles.lines}>
        <AppText size="small" numberOfLines={1}>
          {Strings.CovidCertNumber}: {certNumber}
        </AppText>
        <AppText size="small" numberOfLines={1}>
          {Strings.EndDate}: {endDate}
        </AppText>
        <AppText size="small" numberOfLines={1}>
          {Strings.Status}:{' '}
          <AppText size="small" style={statusTextStyle}>
            {status}
          </AppText>
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Stands on every side of the card, so a card takes 260 + 2 * 10 = 280 across in a row.
 */
export const CARD_MARGIN = 10;

const styles = StyleSheet.create({
  card: {
    width: 260,
    margin: CARD_MARGIN,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { fontSize: 16 },
  lines: { marginTop: 6, gap: 2 },
});
