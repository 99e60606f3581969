// The clock of the sample data: every date is set relative to the moment the
// server started, so ages ("3 days ago") stay meaningful whenever it runs.

export const serverStart = Date.now();

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Epoch milliseconds `ms` before the server started (a negative `ms` lies after it). */
export function before(ms: number): number {
  return serverStart - ms;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** An epoch time as the platform writes dates in text: "YYYY-MM-DD HH:mm:ss", local time. */
export function dateText(epoch: number): string {
  const d = new Date(epoch);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
