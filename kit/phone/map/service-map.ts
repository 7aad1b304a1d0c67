import type { MapOptions, MapView } from './map-view';

interface ServiceMap {
  getCenter(): { lat(): number; lng(): number };
  addListener(event: 'tilesloaded', handler: () => void): void;
}

interface MapService {
  Map: new (container: HTMLElement, options: MapOptions) => ServiceMap;
  event: { clearInstanceListeners(map: ServiceMap): void };
}

declare const window: { google?: { maps?: Partial<MapService> } };

export async function createMap(container: HTMLElement, options: MapOptions): Promise<MapView> {
  if (!window.google?.maps?.Map) await scriptArrival();
  const service = window.google?.maps as MapService;
  const map = new service.Map(container, options);

  return {
    center: () => ({ lat: map.getCenter().lat(), lng: map.getCenter().lng() }),
    onSettled: (handler) => map.addListener('tilesloaded', handler),
    destroy() {
      service.event.clearInstanceListeners(map);
      container.replaceChildren();
    },
  };
}

/** The entry page fetches the service's script without waiting for it. */
function scriptArrival(): Promise<unknown> {
  return new Promise((resolve) => {
    document.getElementById('map-service')?.addEventListener('load', resolve, { once: true });
  });
}
