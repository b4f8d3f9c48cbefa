/*
 * Shows the current choice as a row that opens and closes a scrolling list of entries below it.
 * The open state lives here, but the choice belongs to the caller: a tap on an entry closes the
 * list and passes the entry out, and the row's text changes only when a new `selectedValue` comes
 * in. Each open state, the first included, is reported from an effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { ListRow, type ListRowProps } from './ListRow';

export type DropdownId = string | number | null;

export interface DropdownValue {
  id: DropdownId;
  name?: string;
  imageSource?: ImageSourcePropType;
  leftIcon?: string;
  leftIconStyles?: StyleProp<TextStyle>;
  leftIconWrapperStyle?: StyleProp<ViewStyle>;
  rowProps?: ListRowProps;
}

export interface DropdownSelectProps<V extends DropdownValue = DropdownValue> {
  values?: readonly V[];
  /** Always passed; a placeholder record (`id` null) stands for "nothing chosen". */
  selectedValue: { id: DropdownId; name?: string };
  /**
   * Also called when the entry already selected is tapped again.
   */
  onSelect?: (id: DropdownId, value: V) => void;
  selectedItemImageSource?: ImageSourcePropType;
  selectOpened?: boolean;
  onListOpenedChanged?: (opened: boolean) => void;
  style?: StyleProp<ViewStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listTextStyle?: StyleProp<TextStyle>;
  selectedRowProps?: ListRowProps;
}

/** A single-choice drop-down. It never changes the selection itself: the caller passes the new one. */
export function DropdownSelect<V extends DropdownValue>({
  values = [],
  selectedValue,
  onSelect,
  selectedItemImageSource,
  selectOpened,
  onListOpenedChanged,
  style,
  selectedRowStyle,
  rowStyle,
  listStyle,
  listTextStyle,
  selectedRowProps,
}: DropdownSelectProps<V>) {
  const [open, setOpen] = useState(Boolean(selectOpened));
  // The caller may open or close the list from outside; each change of its flag wins.
  const [outside, setOutside] = useState(selectOpened);
  // Setting state while drawing makes React draw again at once, before the old state reaches the
  // screen. `outside` has to be updated too, or the condition would stay true and the drawing
  // would loop. A flag that keeps its value changes nothing, so a list opened by a true flag can
  // still be closed by a tap.
  if (outside !== selectOpened) {
    setOutside(selectOpened);
    setOpen(Boolean(selectOpened));
  }

  // The ref lets the effect depend on `open` alone: a caller passing a new function at each draw
  // gets no repeated report, and the newest function is the one called.
  const reportOpen = useRef(onListOpenedChanged);
  reportOpen.current = onListOpenedChanged;
  useEffect(() => {
    reportOpen.current?.(open);
  }, [open]);

  const toggle = () => setOpen((was) => !was);
  const choose = (value: V) => {
    setOpen(false);
    onSelect?.(value.id, value);
  };

  return (
    <View style={style}>
      <ListRow
        IconComponent={Ionicons}
        imageSource={selectedItemImageSource}
        icon={open ? 'chevron-up-outline' : 'chevron-down-outline'}
        iconStyles={listTextStyle}
        onPress={toggle}
        onRightIconPress={toggle}
        style={[styles.row, selectedRowStyle]}
        {...selectedRowProps}
      >
        <AppText numberOfLines={2} style={listTextStyle}>
          {selectedValue?.name ?? ''}
        </AppText>
      </ListRow>
      {open ? (
        <ScrollView style={[styles.list, listStyle]} nestedScrollEnabled>
          {values.map((value, index) => (
            <ListRow
              key={`${String(value.id)}-${index}`}
              IconComponent={Ionicons}
              imageSource={value.imageSource}
              leftIcon={value.leftIcon}
              leftIconStyles={[listTextStyle, value.leftIconStyles]}
              leftIconWrapperStyle={value.leftIconWrapperStyle}
              title={value.name ?? ''}
              titleStyle={listTextStyle}
              icon={value.id === selectedValue?.id ? 'checkmark-outline' : undefined}
              iconStyles={listTextStyle}
              onPress={() => choose(value)}
              onRightIconPress={() => choose(value)}
              style={[styles.row, rowStyle]}
              {...value.rowProps}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * At 50 a row, six and a half entries fit into 325 before the list has to scroll.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', height: 50, paddingHorizontal: 10 },
  list: { maxHeight: 325, backgroundColor: 'white' },
});
