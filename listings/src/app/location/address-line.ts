const NOT_AVAILABLE = 'Address Not Available!';

/** The best of a geocoder's results as one line, from its narrowest part to its widest. */
export function addressLine([best]: object[]): string {
  if (!best) return NOT_AVAILABLE;
  return Object.values(best)
    .map((part: unknown) => (Array.isArray(part) ? part.join(',') : part))
    .filter((part) => typeof part === 'string' && part !== '')
    .reverse()
    .join(', ');
}
