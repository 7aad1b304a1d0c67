import { Service } from '@angular/core';

export interface Point {
  lat: number;
  lng: number;
}

@Service()
export class Geolocation {
  /** Rejects when the position is refused or cannot be had. The plugin serves browsers too. */
  async currentPosition(): Promise<Point> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
