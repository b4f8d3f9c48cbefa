import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface PagingDotsProps {
  /** Number of dots; four when absent. */
  count?: number;
  /** Index of the highlighted dot; the first when absent. */
  selected?: number;
}

const DOT = 10;
const SELECTED_FILL = 'rgba(255,255,255,1)';
const OTHER_FILL = 'rgba(114,114,115,1)';

/** A row of page dots gathered at the right end, the current page's dot white. */
export function PagingDots({ count = 4, selected = 0 }: PagingDotsProps) {
  const dots = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <View style={styles.row} testID="paging-dots">
      {dots.map((index) => (
        <Svg key={index} width={DOT} height={DOT} style={styles.dot} testID={`paging-dot-${index}`}>
          <Circle cx={DOT / 2} cy={DOT / 2} r={DOT / 2} fill={index === selected ? SELECTED_FILL : OTHER_FILL} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  dot: { marginLeft: 6 },
});
