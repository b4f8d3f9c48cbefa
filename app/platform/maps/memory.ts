import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { MapMarkerProps, MapPosition, MapViewProps } from './types';

export type { MapMarkerProps, MapPosition, MapRegion, MapViewHandle, MapViewProps } from './types';

interface ShownMap {
  props: MapViewProps;
}

const shown: ShownMap[] = [];
let moves: MapPosition[] = [];

/** A map that draws nothing but its markers, as pressable boxes, and records camera moves. */
export function MapView(props: MapViewProps) {
  const entry = useRef<ShownMap>({ props });
  entry.current.props = props;
  useImperativeHandle(props.ref, () => ({ moveTo: (position: MapPosition) => void moves.push(position) }), []);
  useEffect(() => {
    const map = entry.current;
    shown.push(map);
    return () => {
      const at = shown.indexOf(map);
      if (at >= 0) shown.splice(at, 1);
    };
  }, []);
  return createElement(View, { style: props.style, testID: props.testID ?? 'map-view' }, props.children);
}

export function MapMarker({ id, selected, onPress }: MapMarkerProps) {
  return createElement(Pressable, {
    onPress,
    testID: `map-marker-${id}`,
    accessibilityState: { selected: selected === true },
  });
}

function newest(): MapViewProps {
  const map = shown[shown.length - 1];
  if (!map) throw new Error('No map is shown');
  return map.props;
}

/** Test helpers: drive the newest map and see where its camera went (wrap calls in `act`). */
export const memoryMaps = {
  /** The first region of the newest map. */
  initialRegion: () => newest().initialRegion,
  /** Every camera move since the last reset, in order. */
  moves: () => [...moves],
  clearMoves() {
    moves = [];
  },
  emitReady: () => newest().onReady?.(),
  emitPosition: (position: MapPosition) => newest().onUserLocationChange?.(position),
  emitDrag: () => newest().onDragStart?.(),
  reset() {
    shown.length = 0;
    moves = [];
  },
};
