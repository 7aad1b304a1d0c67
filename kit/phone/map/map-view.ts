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
