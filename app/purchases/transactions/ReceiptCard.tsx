import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, ListRow } from '../../brand/ui';
import type { ContainerProps } from '../../brand/ui/ListRow';

export interface ReceiptCardProps {
  timeString?: string;
  rightHeaderElement?: ReactNode;
  onPress?: () => void;
  rightText?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  testID?: string;
}

/** A row container that only lays out: the card around it is the touch target. */
export const PlainRow = ({ children, testID }: ContainerProps) => <View testID={testID}>{children}</View>;

/** A white card: a date line with an element at its right, over a row of title, subtitle and amount. */
export function ReceiptCard({
  timeString,
  rightHeaderElement,
  onPress,
  rightText,
  title,
  subtitle,
  testID,
}: ReceiptCardProps) {
  return (
    <TouchableOpacity style={receiptCard.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={receiptCard.header}>
        <AppText size="small" style={receiptCard.time}>
          {timeString}
        </AppText>
        {rightHeaderElement}
      </View>
      <ListRow
        ContainerComponent={PlainRow}
        subtitle={subtitle}
        subtitleStyle={receiptCard.subtitle}
        rightText={rightText}
        style={receiptCard.row}
      >
        <AppText size="large">{title}</AppText>
      </ListRow>
    </TouchableOpacity>
  );
}

/** The card look that the history's receipts share. */
export const receiptCard = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 15,
    paddingTop: 10,
    borderRadius: 6,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: 'gray' },
  subtitle: { color: 'darkgray' },
  row: { borderBottomWidth: 0 },
});
