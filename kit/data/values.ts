// The record types describe a well-behaved server. These readers make a field that is missing, null
// or of another type count as nothing.

export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function recordOf<T extends object>(value: T | undefined): Partial<T> {
  return isRecord(value) ? value : {};
}

export function listOf<T extends object>(value: readonly T[] | undefined): T[] {
  return Array.isArray(value) ? (value as readonly T[]).filter(isRecord) : [];
}

/** A number and its decimal text read alike, the empty text as 0; all else equals no number. */
export function numberOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
}

export function hasId(record: { id?: unknown }): boolean {
  return textOf(record.id) !== '';
}

/** Ids match whether they came as numbers or as texts; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return textOf(a) !== '' && textOf(a) === textOf(b);
}
