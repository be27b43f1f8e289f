const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

/**
 * An ISO 8601 date and time as an instant: an offset or "Z" in the text is honoured, a text without either is
 * read as local time. Fails on anything else, a date alone or an impossible day included.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text.trim());
  if (match === null) throw new RangeError(`"${text}" is not an ISO 8601 date and time`);
  const [, year, month, day, hour, minute, second = '0', fraction = '', utc, sign, offsetHours, offsetMinutes] = match;
  const parts = [year, month, day, hour, minute, second].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const [y, mo, d, h, mi, s] = parts;
  const inRange = mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h <= 23 && mi <= 59 && s <= 59;
  const asUtc = Date.UTC(y, mo - 1, d, h, mi, s, millis);
  // Date.UTC rolls an impossible day (February 30) over into the next month: such a text is refused.
  if (!inRange || new Date(asUtc).getUTCDate() !== d) throw new RangeError(`"${text}" is not a possible date and time`);
  if (utc !== undefined) return new Date(asUtc);
  if (sign !== undefined) {
    const offsetMs = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
    return new Date(sign === '+' ? asUtc - offsetMs : asUtc + offsetMs);
  }
  return new Date(y, mo - 1, d, h, mi, s, millis);
}
