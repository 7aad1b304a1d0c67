import { map, tileLayer } from 'leaflet/dist/leaflet-src.esm.js';
import { settings } from '../../settings';
import type { MapOptions, MapView } from './maps';

export function createMap(container: HTMLElement, { center, zoom }: MapOptions): MapView {
  const view = map(container, { center, zoom });
  tileLayer(settings.mapTilesUrl, { attribution: '© OpenStreetMap contributors' }).addTo(view);

  // A page is laid out only after it has been built, so the container may have no size yet.
  const sizes = new ResizeObserver(() => view.invalidateSize());
  sizes.observe(container);

  return {
    center() {
      const { lat, lng } = view.getCenter().wrap();
      return { lat, lng };
    },
    onSettled: (handler) => view.on('moveend', handler),
    destroy() {
      sizes.disconnect();
      view.remove();
    },
  };
}
