import { StyleSheet, View } from 'react-native';

export interface PagingDotsProps {
  /** Number of dots; four when absent. */
  count?: number;
  /** Index of the highlighted dot; the first when absent. */
  selected?: number;
}

const DOT = 10;
const SELECTED_FILL = 'rgba(255,255,255,1)';
const OTHER_FILL = 'rgba(114,114,115,1)';

/**
 * A row of page dots gathered at the right end, the current page's dot white. Each dot is a round
 * view: a vector drawing library for plain circles would weigh on every page load of the web app.
 */
export function PagingDots({ count = 4, selected = 0 }: PagingDotsProps) {
  const dots = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <View style={styles.row} testID="paging-dots">
      {dots.map((index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === selected ? SELECTED_FILL : OTHER_FILL }]}
          testID={`paging-dot-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: 6 },
});
