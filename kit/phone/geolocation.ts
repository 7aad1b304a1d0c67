import { Service } from '@angular/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { isPhone } from './bridge';

export interface Point {
  lat: number;
  lng: number;
}

@Service()
export class Geolocation {
  /** Rejects when the position is refused or cannot be had. The plugin serves browsers too. */
  async currentPosition(): Promise<Point> {
    const { Geolocation } = await import('@capacitor/geolocation');
    if (isPhone()) await askForPrecision(Geolocation);
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }
}

/** Left to itself, the plugin asks only for a position that is blurred to about 2 km. */
async function askForPrecision(plugin: GeolocationPlugin) {
  // This fails while location is switched off; the request for the position then offers to switch it on.
  const answer = await plugin
    .requestPermissions({ permissions: ['location'] })
    .catch(() => undefined);
  // Going on would ask again at once, and Android takes a second refusal as final.
  if (answer && answer.coarseLocation !== 'granted') throw new Error('The position was refused.');
}
