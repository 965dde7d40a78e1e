const pad = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in the server's local time; null without a readable time. */
export function germanDateTime(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return null;
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Wall-clock "YYYY-MM-DDTHH:mm" of a local moment. */
export function wallClock(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Reads a wall-clock or ISO time as a local moment; null when unreadable. */
export function parseWallClock(text: string | null | undefined): Date | null {
  if (!text) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Local midnight of today moved by whole days, then set to the given time of day. */
export function dayOffset(days: number, hours = 0, minutes = 0, base = new Date()): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, hours, minutes);
  return d;
}
