import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { brandColour } from './brandColours';

export interface SectionHeaderProps {
  /** The section's title, in the brand's secondary colour. */
  title?: ReactNode;
  /** A text before the title, in black. */
  subtitle?: ReactNode;
}

/** The grey header of a section in a sectioned list. */
export function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      {subtitle !== undefined && subtitle !== null && subtitle !== '' ? (
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      ) : null}
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(244,244,244,1)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(210,210,210,1)',
  },
  subtitle: { color: 'rgba(0,0,0,1)', marginRight: 8 },
  title: { flex: 1, color: brandColour('SECONDARY_COLOR') },
});
