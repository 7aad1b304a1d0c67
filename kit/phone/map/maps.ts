import { Service } from '@angular/core';
import { settings } from '../../settings';
import type { Point } from '../geolocation';

export interface MapOptions {
  center: Point;
  zoom: number;
}

export interface MapView {
  center(): Point;
  /** Calls the handler each time the map has come to rest on a new view. */
  onSettled(handler: () => void): void;
  destroy(): void;
}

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
