import { Service } from '@angular/core';
import { buildAddress } from '../api/address';
import { send } from '../api/json-api';
import { isRecord } from '../data/values';
import { settings } from '../settings';
import { isPhone } from './bridge';
import type { Point } from './geolocation';

@Service()
export class Geocoder {
  /** The addresses of a point, best first, each with its parts from the widest to the narrowest. */
  reverse(point: Point): Promise<object[]> {
    return isPhone() ? askPhone(point) : askWebService(point);
  }
}

async function askPhone({ lat, lng }: Point): Promise<object[]> {
  const { NativeGeocoder } = await import('@capgo/nativegeocoder');
  const { addresses } = await NativeGeocoder.reverseGeocode({
    latitude: lat,
    longitude: lng,
    useLocale: true,
    maxResults: 5,
  });
  return addresses;
}

async function askWebService({ lat, lng }: Point): Promise<object[]> {
  const query = { format: 'jsonv2', lat, lon: lng };
  const response = await send('geocoder', buildAddress(settings.geocoderUrl, [], query));
  const { address } = (await response.json()) as { address?: unknown };
  if (!isRecord(address)) return [];
  // The service lists the narrowest part first, and mixes in codes that are no part of an address.
  const parts = Object.entries(address).filter(([name]) => !/^ISO|_code$/.test(name));
  return [Object.fromEntries(parts.reverse())];
}
