import { StyleSheet } from 'react-native';
import { InfoCard } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { freezeTypeSubtitle } from './rules';
import type { FreezeType } from './types';

export interface FreezeTypeCardProps {
  type: FreezeType;
  chosen: boolean;
  onPress: () => void;
}

/** A kind of freeze with its limits and fee; the chosen one is framed in the brand's colour. */
export function FreezeTypeCard({ type, chosen, onPress }: FreezeTypeCardProps) {
  return (
    <InfoCard
      title={type.name ?? ''}
      subtitle={freezeTypeSubtitle(type)}
      onPress={onPress}
      style={[styles.card, chosen ? styles.chosen : null]}
      testID={`freeze-type-${String(type.id)}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 200, minHeight: 70, marginRight: 10, paddingHorizontal: 12 },
  chosen: { borderWidth: 2, borderColor: brandColour('PRIMARY_COLOR') },
});
