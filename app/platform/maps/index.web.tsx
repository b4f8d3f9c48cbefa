import type * as Leaflet from 'leaflet';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { settings } from '../../core/settings';
import { LEAFLET_CSS } from './leafletCss';
import type { MapMarkerProps, MapPosition, MapRegion, MapViewProps } from './types';

export type { MapMarkerProps, MapPosition, MapRegion, MapViewHandle, MapViewProps } from './types';

type LeafletModule = typeof Leaflet;

interface ShownMap {
  L: LeafletModule;
  map: Leaflet.Map;
}

const MapContext = createContext<ShownMap | null>(null);

const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const FLY_SECONDS = 0.5;
const WORLD_ZOOM = 2;

let leaflet: Promise<LeafletModule> | undefined;

// The library and its style sheet come with the first map, in a chunk of their own.
function loadLeaflet(): Promise<LeafletModule> {
  leaflet ??= import('leaflet').then(
    (module) => {
      if (typeof document !== 'undefined' && !document.getElementById('leaflet-css')) {
        const sheet = document.createElement('style');
        sheet.id = 'leaflet-css';
        sheet.textContent = LEAFLET_CSS;
        document.head.appendChild(sheet);
      }
      return ((module as { default?: LeafletModule }).default ?? module) as LeafletModule;
    },
    (error: unknown) => {
      // A chunk that did not come (offline) is fetched again by the next map.
      leaflet = undefined;
      throw error;
    },
  );
  return leaflet;
}

/** The zoom level that shows about the region's longitude span across the map. */
const zoomOf = (region: MapRegion) =>
  Math.min(18, Math.max(1, Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-6)))));

const tilesUrl = () => (settings.MAP_TILES_URL === 'none' ? '' : settings.MAP_TILES_URL.trim());

/**
 * A Leaflet map in the view's element. Tiles come from the `MAP_TILES_URL` setting (none when it is
 * empty); the member's position from the browser's geolocation, drawn as a dot.
 */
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
  const host = useRef<View>(null);
  const [shown, setShown] = useState<ShownMap | null>(null);
  const handlers = useRef({ onReady, onUserLocationChange, onDragStart });
  handlers.current = { onReady, onUserLocationChange, onDragStart };
  // Where to go once the map exists, and whether the camera has been moved at all.
  const camera = useRef<{ region?: MapRegion; target?: MapPosition; moved: boolean }>({ moved: false });
  camera.current.region = initialRegion;

  useImperativeHandle(
    ref,
    () => ({
      moveTo({ latitude, longitude }) {
        camera.current.moved = true;
        if (!shown) {
          camera.current.target = { latitude, longitude };
          return;
        }
        const { map } = shown;
        const size = map.getSize();
        try {
          // A map hidden under another scene has no size, and a flight over none works out as NaN.
          if (size.x > 0 && size.y > 0) map.flyTo([latitude, longitude], map.getZoom(), { duration: FLY_SECONDS });
          else map.setView([latitude, longitude], map.getZoom(), { animate: false });
        } catch {
          // The map is being taken down; there is nowhere to move.
        }
      },
    }),
    [shown],
  );

  useEffect(() => {
    let cancelled = false;
    let map: Leaflet.Map | undefined;
    let stopFollowing: (() => void) | undefined;
    let resize: ResizeObserver | undefined;
    loadLeaflet()
      .then((L) => {
        const element = host.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        map = L.map(element, { zoomControl: false, attributionControl: tilesUrl().length > 0 });
        const { region, target } = camera.current;
        const centre = target ?? region;
        if (centre) map.setView([centre.latitude, centre.longitude], region ? zoomOf(region) : WORLD_ZOOM);
        else map.setView([0, 0], WORLD_ZOOM);
        if (tilesUrl()) {
          const attribution = tilesUrl().includes('openstreetmap.org') ? OSM_ATTRIBUTION : '';
          L.tileLayer(tilesUrl(), { attribution, maxZoom: 19 }).addTo(map);
        }
        map.on('dragstart', () => handlers.current.onDragStart?.());
        if (typeof ResizeObserver !== 'undefined') {
          const shownMap = map;
          resize = new ResizeObserver(() => {
            if (element.clientWidth > 0 && element.clientHeight > 0) shownMap.invalidateSize();
          });
          resize.observe(element);
        }
        if (showsUserLocation && typeof navigator !== 'undefined' && navigator.geolocation) {
          stopFollowing = followPosition(L, map, (position) => handlers.current.onUserLocationChange?.(position));
        }
        setShown({ L, map });
        handlers.current.onReady?.();
      })
      .catch(() => {
        // Without the library the map stays blank; the screen around it still works.
      });
    return () => {
      cancelled = true;
      stopFollowing?.();
      resize?.disconnect();
      map?.remove();
    };
    // The map is made once; later props reach it through the refs and effects below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A first region that comes after the map appeared still applies until the camera has moved.
  const { latitude, longitude, longitudeDelta } = initialRegion ?? {};
  useEffect(() => {
    const region = camera.current.region;
    if (!shown || !region || camera.current.moved) return;
    shown.map.setView([region.latitude, region.longitude], zoomOf(region));
  }, [shown, latitude, longitude, longitudeDelta]);

  return createElement(
    View,
    { ref: host as RefObject<View>, style, testID },
    createElement(MapContext.Provider, { value: shown }, children),
  );
}

// One watch of the browser's position for all maps shown: a map that comes later (one pushed over
// another) gets the last fix at once instead of waiting for the position to change.
const positionListeners = new Set<(position: MapPosition) => void>();
let lastFix: MapPosition | undefined;
let positionWatch: number | undefined;

function watchPosition(listener: (position: MapPosition) => void): () => void {
  positionListeners.add(listener);
  if (lastFix) listener(lastFix);
  if (positionWatch === undefined) {
    positionWatch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const fix = { latitude: coords.latitude, longitude: coords.longitude };
        lastFix = fix;
        positionListeners.forEach((each) => each(fix));
      },
      // Refused or unknown: the maps go on without the member.
      () => undefined,
      { enableHighAccuracy: true },
    );
  }
  return () => {
    positionListeners.delete(listener);
    if (positionListeners.size === 0 && positionWatch !== undefined) {
      navigator.geolocation.clearWatch(positionWatch);
      positionWatch = undefined;
    }
  };
}

/** Draws the member's position as a dot and reports each fix; gives the way to stop. */
function followPosition(L: LeafletModule, map: Leaflet.Map, report: (position: MapPosition) => void): () => void {
  let dot: Leaflet.CircleMarker | undefined;
  return watchPosition((fix) => {
    const at: [number, number] = [fix.latitude, fix.longitude];
    if (dot) dot.setLatLng(at);
    else
      dot = L.circleMarker(at, { radius: 7, weight: 2, color: '#fff', fillColor: '#2a81cb', fillOpacity: 1 }).addTo(
        map,
      );
    report(fix);
  });
}

const pin = (L: LeafletModule, selected: boolean | undefined) =>
  L.divIcon({
    className: '',
    html: `<div class="club-map-pin${selected ? ' club-map-pin-selected' : ''}"></div>`,
    iconSize: [26, 26],
    iconAnchor: [13, 26],
  });

/** A pin on the map around it; the browser draws its own pin in place of `image`. */
export function MapMarker({ id, coordinate, selected, onPress }: MapMarkerProps) {
  const shown = useContext(MapContext);
  const marker = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onPress);
  press.current = onPress;
  const { latitude, longitude } = coordinate;
  const place = useRef({ latitude, longitude, selected });
  place.current = { latitude, longitude, selected };

  useEffect(() => {
    if (!shown) return undefined;
    const at = place.current;
    const made = shown.L.marker([at.latitude, at.longitude], { icon: pin(shown.L, at.selected), keyboard: false });
    made.on('click', () => press.current?.());
    made.addTo(shown.map);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
  }, [shown]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  useEffect(() => {
    if (shown) marker.current?.setIcon(pin(shown.L, selected));
    marker.current?.getElement()?.setAttribute('data-testid', `map-marker-${id}`);
  }, [shown, selected, id]);

  return null;
}
