import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../brand/ui/AppText';
import { RadioButton } from './RadioButton';

export interface SavedCardOptionProps {
  selected?: boolean;
  setSelected?: () => void;
  cardNumber?: string;
  /** The platform's date, as "YYYY-MM-DD..." */
  validTo?: string;
  testID?: string;
}

const pictureOf = (cardNumber: string) =>
  cardNumber.startsWith('5') ? images.mastercard : cardNumber.startsWith('4') ? images.visa : undefined;

// Month and year are read off the platform's own date text, so the device's zone cannot move them.
export function validToText(validTo: string | undefined): string {
  const m = /^(\d{2})?(\d{2})-(\d{2})/.exec(validTo ?? '');
  return m ? `${m[3]}/${m[2]}` : '';
}

/** One saved card as a choice: its network's mark, the number as the platform masks it, the expiry. */
export function SavedCardOption({
  selected = false,
  setSelected,
  cardNumber = '',
  validTo,
  testID,
}: SavedCardOptionProps) {
  const picture = pictureOf(cardNumber);
  return (
    <RadioButton selected={selected} onPress={setSelected ?? (() => undefined)} testID={testID}>
      <View style={styles.row}>
        {picture ? <Image source={picture} style={styles.picture} testID={testID && `${testID}-picture`} /> : null}
        <View>
          <AppText>{cardNumber}</AppText>
          <AppText size="small">{`Действует до ${validToText(validTo)}`}</AppText>
        </View>
      </View>
    </RadioButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, marginRight: 10, resizeMode: 'contain' },
});
