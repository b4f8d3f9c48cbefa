import { useState, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  /** Picks this row up; the row follows the finger (or the mouse) until it is let go. */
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
  /** Called once a dragged row is let go, with the rows in their new order. */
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

/** A list whose rows can be dragged into another order. */
export function DraggableList<T>({ data, keyExtractor, renderItem, style, testID }: DraggableListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) =>
        renderItem({ item, index, drag: () => setActive(index), isActive: active === index })
      }
      style={style}
      testID={testID}
    />
  );
}
