/**
 * Measures the distance between two positions given in degrees, using the haversine formula on a
 * spherical Earth.
 */
const EARTH_RADIUS_KM = 6371;

export interface Position {
  lat: number;
  lng: number;
}

/** The great-circle distance, to a tenth of a kilometre. */
export function distanceKm(from: Position, to: Position): number {
  const haversine =
    Math.sin(radians(to.lat - from.lat) / 2) ** 2 +
    Math.cos(radians(from.lat)) *
      Math.cos(radians(to.lat)) *
      Math.sin(radians(to.lng - from.lng) / 2) ** 2;
  // Rounding errors can lift the root slightly above 1 for opposite points, where Math.asin would
  // return NaN.
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(haversine)));
  return Math.round(km * 10) / 10;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
