export const DAY_MS = 24 * 60 * 60 * 1000;

const DATE = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
const TIME = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** "5 Mar 2026" in the server's time zone; empty for no time. */
export function formatDate(time: number | null): string {
  return time === null ? '' : DATE.format(time);
}

/** "4:30 PM" in the server's time zone; empty for no time. */
export function formatTime(time: number | null): string {
  return time === null ? '' : TIME.format(time);
}

/** When the day that a text names is over, or null when it names none. */
export function endOfDay(text: string): number | null {
  if (!/\d{4}/.test(text)) return null;
  // A bare ISO date would be read as UTC, every other form as local time.
  const day = new Date(/^\d{4}-\d\d-\d\d$/.test(text) ? `${text}T00:00` : text);
  const end = day.setHours(24, 0, 0, 0);
  return Number.isNaN(end) ? null : end;
}
