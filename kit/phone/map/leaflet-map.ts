import { map, tileLayer } from 'leaflet/dist/leaflet-src.esm.js';
import { settings } from '../../settings';
import type { MapOptions, MapView } from './map-view';

export function createMap(container: HTMLElement, { center, zoom }: MapOptions): MapView {
  // Leaflet throws when a map is removed in the middle of an animated zoom.
  const view = map(container, { center, zoom, zoomAnimation: false });
  // The default prefix is a link that would lead the web view out of the app.
  view.attributionControl.setPrefix(false);
  tileLayer(settings.mapTilesUrl, { attribution: '© OpenStreetMap contributors' }).addTo(view);

  // A page is laid out only after it has been built, so the container may have no size yet.
  // Measuring anew rounds the centre to a pixel, so it is done only when the size has changed.
  const sizes = new ResizeObserver(() => {
    const size = view.getSize();
    if (!size.equals([container.clientWidth, container.clientHeight])) view.invalidateSize();
  });
  sizes.observe(container);

  return {
    center() {
      const { lat, lng } = view.getCenter();
      // The map repeats to the east and west, so its longitudes run on past 180 degrees.
      return { lat, lng: lng - 360 * Math.round(lng / 360) };
    },
    onSettled: (handler) => view.on('moveend', handler),
    destroy() {
      sizes.disconnect();
      view.remove();
    },
  };
}
