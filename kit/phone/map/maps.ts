import { Service } from '@angular/core';
import { settings } from '../../settings';
import type { MapOptions, MapView } from './map-view';

@Service()
export class Maps {
  /** A road map in the container: the web map service's with a key set, else Leaflet's. */
  async create(container: HTMLElement, options: MapOptions): Promise<MapView> {
    const { createMap } = await (settings.mapKey
      ? import('./service-map')
      : import('./leaflet-map'));
    return createMap(container, options);
  }
}
