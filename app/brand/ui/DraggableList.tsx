import { createContext, useContext, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  /** Picks this row up; it follows the finger (or the mouse) until let go. */
  drag: () => void;
  isActive: boolean;
}

export interface DragEndInfo<T> {
  data: T[];
  from: number;
  to: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRenderInfo<T>) => ReactElement | null;
  /** Called when a dragged row is let go at another place, with the rows in their new order. */
  onDragEnd?: (info: DragEndInfo<T>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Moves the row at `from` to `to`, the rows between closing up. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/**
 * Where a row lands when its middle has moved by `dy`: the place whose rows it has passed by more
 * than half of their height.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let to = from;
  let travelled = dy;
  if (dy > 0) {
    while (to + 1 < heights.length && travelled > (heights[to + 1] ?? 0) / 2) {
      travelled -= heights[to + 1] ?? 0;
      to += 1;
    }
  } else {
    while (to - 1 >= 0 && -travelled > (heights[to - 1] ?? 0) / 2) {
      travelled += heights[to - 1] ?? 0;
      to -= 1;
    }
  }
  return to;
}

interface Drag {
  from: number;
  dy: number;
}

/**
 * A list whose rows are dragged into another order: a row's `drag` picks it up (as a rule from a
 * long press on a handle), and the same touch or mouse press then moves it. The list takes the
 * press only once a row is picked up, so until then it scrolls as usual. Built on the responder
 * system, which the browser build drives by mouse too; the gesture handler's gesture API would
 * bring some 0.9 MB into the entry script.
 */
export function DraggableList<T>({ data, keyExtractor, renderItem, onDragEnd, style, testID }: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const picked = useRef<number | null>(null);
  const heights = useRef<number[]>([]);

  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };

  // One responder for the list's life: what it reads changes through refs.
  const responder = useMemo(() => {
    const drop = (dy: number) => {
      const from = picked.current;
      picked.current = null;
      setDrag(null);
      if (from === null) return;
      const { data: rows, onDragEnd: done } = latest.current;
      const to = dropIndex(heights.current.slice(0, rows.length), from, dy);
      if (to !== from) done?.({ data: moveItem(rows, from, to), from, to });
    };
    const whilePicked = () => picked.current !== null;
    return PanResponder.create({
      // A row picked up and let go without a move is put back at the next touch.
      onStartShouldSetPanResponderCapture: () => {
        if (whilePicked()) drop(0);
        return false;
      },
      // Takes the press over from the row's handle once the picked-up row starts to move.
      onMoveShouldSetPanResponderCapture: whilePicked,
      onMoveShouldSetPanResponder: whilePicked,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        if (picked.current !== null) setDrag({ from: picked.current, dy: gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => drop(gesture.dy),
      onPanResponderTerminate: () => drop(0),
    });
  }, []);

  const to = drag ? dropIndex(heights.current.slice(0, data.length), drag.from, drag.dy) : null;
  const shiftOf = (index: number): number => {
    if (!drag || to === null) return 0;
    if (index === drag.from) return drag.dy;
    const moved = heights.current[drag.from] ?? 0;
    if (drag.from < index && index <= to) return -moved;
    if (to <= index && index < drag.from) return moved;
    return 0;
  };

  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      <DraggedRow.Provider value={drag?.from ?? null}>
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          scrollEnabled={drag === null}
          extraData={drag}
          CellRendererComponent={DragCell}
          renderItem={({ item, index }) => (
            <View
              onLayout={(event: LayoutChangeEvent) => {
                heights.current[index] = event.nativeEvent.layout.height;
              }}
              style={{ transform: [{ translateY: shiftOf(index) }] }}
            >
              {renderItem({
                item,
                index,
                drag: () => {
                  picked.current = index;
                  setDrag({ from: index, dy: 0 });
                },
                isActive: drag?.from === index,
              })}
            </View>
          )}
        />
      </DraggedRow.Provider>
    </View>
  );
}

interface CellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DraggedRow = createContext<number | null>(null);

// The dragged row draws over its neighbours.
function DragCell({ index, style, children, ...rest }: CellProps) {
  const dragged = useContext(DraggedRow);
  return (
    <View {...rest} style={[style, dragged === index ? styles.dragged : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dragged: { zIndex: 1 } });
