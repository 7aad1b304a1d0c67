// Pickers give the phone's local day and time as "2031-03-10" and "14:30". They are reworded as
// texts, never through a Date, so that no time zone can shift them.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "10 Mar 2031"; empty while nothing is picked. */
export function readableDate(picked: string): string {
  const [year, month, day] = picked.split('-');
  const monthName = MONTHS[Number(month) - 1];
  return year && monthName ? `${Number(day)} ${monthName} ${year}` : '';
}

/** "2:30 PM"; empty while nothing is picked. */
export function readableTime(picked: string): string {
  const [hours, minutes] = picked.split(':');
  const hour = Number(hours);
  return minutes ? `${hour % 12 || 12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}` : '';
}
