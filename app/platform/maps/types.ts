import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A point and the spans around it that the map shows, in degrees. */
export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen may do with a shown map. */
export interface MapViewHandle {
  /** Moves the camera to the point with animation, keeping the zoom. */
  moveTo(position: MapPosition): void;
}

export interface MapViewProps {
  /** The region shown first. */
  initialRegion?: MapRegion;
  /**
   * Draws the member's position. The view never follows it by itself and shows no locate button
   * of its own; the map does not rotate.
   */
  showsUserLocation?: boolean;
  /** The map has appeared and can be moved. */
  onReady?: () => void;
  /** Each position of the member that the view learns. */
  onUserLocationChange?: (position: MapPosition) => void;
  /** The member started dragging the map. */
  onDragStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `MapMarker`s. */
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  /** Names the marker among its map's, for tests and the browser's element. */
  id: string;
  coordinate: MapPosition;
  /**
   * The picture drawn in place of the standard pin. Browsers draw their own pin for every marker
   * and tell a selected one by `selected`.
   */
  image?: ImageSourcePropType;
  selected?: boolean;
  onPress?: () => void;
}
