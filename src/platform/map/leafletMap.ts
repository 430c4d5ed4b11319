import L from 'leaflet';

import { LEAFLET_STYLES } from './leafletStyles';
import type { MapCoordinate, MapRegion } from './types';

const STYLE_ID = 'varnu-leaflet-styles';

function addStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_STYLES;
  document.head.appendChild(style);
}

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

// Our own pin: Leaflet's default marker would fetch its pictures from elsewhere.
const PIN = L.divIcon({
  className: 'varnu-pin',
  html: '<div class="varnu-pin-head"></div>',
  iconSize: [28, 36],
  iconAnchor: [14, 36],
});

export interface LeafletPointMap {
  setMarker(point: MapCoordinate | null): void;
  flyTo(region: MapRegion, durationMs: number): void;
  remove(): void;
}

/** A Leaflet map in `element` showing `region`, its tiles from `tileUrl` and nowhere else. */
export function createLeafletPointMap(
  element: HTMLElement,
  region: MapRegion,
  tileUrl: string,
  onPress: (point: MapCoordinate) => void,
): LeafletPointMap {
  addStyles();
  const map = L.map(element, { attributionControl: false, zoomControl: true });
  map.fitBounds(boundsOf(region));
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19, minZoom: 3 }).addTo(map);
  map.on('click', (event: L.LeafletMouseEvent) =>
    onPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  );
  let marker: L.Marker | null = null;
  return {
    setMarker(point) {
      if (!point) {
        marker?.remove();
        marker = null;
      } else if (marker) marker.setLatLng([point.latitude, point.longitude]);
      else
        marker = L.marker([point.latitude, point.longitude], {
          icon: PIN,
          interactive: false,
          keyboard: false,
        }).addTo(map);
    },
    flyTo(next, durationMs) {
      map.flyToBounds(boundsOf(next), { duration: durationMs / 1000 });
    },
    remove() {
      map.remove();
    },
  };
}
