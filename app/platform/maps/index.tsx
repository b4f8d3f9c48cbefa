/*
 * Shows a native map through `react-native-maps` and translates between its events and the
 * capability's plain props. The parent steers the camera through `ref`, while positions, drags and
 * readiness come back through callbacks. Markers are passed as children and drawn inside the map.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';
import type { MapMarkerProps, MapViewProps } from './types';

export type { MapMarkerProps, MapPosition, MapRegion, MapViewHandle, MapViewProps } from './types';

const MOVE_MS = 500;

export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onReady,
  onUserLocationChange,
  onDragStart,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Only the centre is given, so the zoom stays as it is; before the map is mounted the call
      // does nothing.
      moveTo: ({ latitude, longitude }) =>
        map.current?.animateCamera({ center: { latitude, longitude } }, { duration: MOVE_MS }),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      followsUserLocation={false}
      showsMyLocationButton={false}
      rotateEnabled={false}
      onMapReady={onReady}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        // An event without a coordinate is dropped, not reported.
        if (coordinate) onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
      }}
      onPanDrag={onDragStart}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ id, coordinate, image, onPress }: MapMarkerProps) {
  // The native marker takes one picture, not a list of sizes.
  const picture = Array.isArray(image) ? image[0] : image;
  return <Marker identifier={id} coordinate={coordinate} image={picture} onPress={onPress} />;
}
