const HOUR = 3_600_000;

/** A past moment as the backend words it on cards ("3小时前"). */
export function wordedTime(at: number, now = Date.now()): string {
  const ago = now - at;
  if (ago < 60_000) return '刚刚';
  if (ago < HOUR) return `${Math.floor(ago / 60_000)}分钟前`;
  if (ago < 24 * HOUR) return `${Math.floor(ago / HOUR)}小时前`;
  const date = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  if (ago < 48 * HOUR) return `昨天 ${two(date.getHours())}:${two(date.getMinutes())}`;
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
