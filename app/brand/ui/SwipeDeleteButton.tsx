import { StyleSheet, TouchableOpacity } from 'react-native';
import { Strings } from '../strings';
import { AppText } from './AppText';

export interface SwipeDeleteButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The delete text a swiped row uncovers, at the right end of the layer under it. */
export function SwipeDeleteButton({ onPress, testID }: SwipeDeleteButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.layer} testID={testID}>
      <AppText style={styles.text}>{Strings.Delete}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15 },
  text: { color: 'white' },
});
