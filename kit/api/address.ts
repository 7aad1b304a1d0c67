import { textOf } from '../data/values';
import { settings } from '../settings';
import { RequestFailed } from './request-failed';

export type AddressValue = string | number | null | undefined;
export type Query = Record<string, AddressValue>;

/** Percent-encodes a value so that it stays one value wherever it stands in an address. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(textOf(value).toWellFormed());
}

/** Appends path segments and a query to a base that ends in "/". A missing value reads "null". */
export function buildAddress(base: string, path: readonly AddressValue[], query: Query = {}) {
  const segments = path.map((value) => encodeValue(value ?? 'null'));
  // Browsers resolve these two away, however they are encoded.
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new RequestFailed('A value cannot be sent as a path segment.');
  }
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeValue(value ?? 'null')}`,
  );
  return base + segments.join('/') + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}

export function mapLink(place: { lat?: unknown; lng?: unknown }): string {
  return `${settings.mapSiteUrl}?q=${encodeValue(place.lat)},${encodeValue(place.lng)}`;
}

/** The "+" of a country code is the one sign that diallers need as it is. */
export function dialLink(number: unknown): string {
  return `tel:${encodeValue(number).replace(/^%2B/, '+')}`;
}
