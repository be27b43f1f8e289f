// The extended ISO 8601 forms that date parsing takes: a time may stop after the hour or the minute, its fraction
// may follow a comma, and its zone may be "z", stand after a blank, or give whole hours ("+08").
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?(?: ?([zZ]|[+-]\d{2}(?::?\d{2})?))?$/;

const philippineOffset = '+08:00';

/**
 * The end of the maintenance. The file gives Philippine time, and the page labels its clock
 * "(UTC+8)", so a time without a zone is Philippine time wherever the device is.
 */
export function parseMaintenanceUntil(text: string): Date | null {
  const match = dateTime.exec(text.trim());
  if (match === null) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '0', zone] = match;
  const offset = zone === undefined ? philippineOffset : /^z$/i.test(zone) ? 'Z' : zoneOffset(zone);
  const millis = fraction.slice(0, 3).padEnd(3, '0');
  const parsed = new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}${offset}`);
  if (Number.isNaN(parsed.getTime())) return null;
  // Date rolls 2026-02-30 over into March; such a text is no date.
  const local = new Date(parsed.getTime() + (offset === 'Z' ? 0 : offsetMinutes(offset) * 60_000));
  if (local.getUTCDate() !== Number(day) || local.getUTCMonth() + 1 !== Number(month)) return null;
  return parsed;
}

/** "+08", "+0800" or "+08:00" as "+08:00". */
function zoneOffset(zone: string): string {
  const hours = zone.slice(0, 3);
  const minutes = zone.slice(3).replace(':', '');
  return `${hours}:${minutes === '' ? '00' : minutes}`;
}

function offsetMinutes(offset: string): number {
  const sign = offset.startsWith('-') ? -1 : 1;
  const [hours = '0', minutes = '0'] = offset.slice(1).split(':');
  return sign * (Number(hours) * 60 + Number(minutes));
}

/** Hour and minute on the Philippine clock, two digits each. */
export function philippineClock(moment: Date): { hour: string; minute: string } {
  const manila = new Date(moment.getTime() + 8 * 3_600_000);
  return {
    hour: String(manila.getUTCHours()).padStart(2, '0'),
    minute: String(manila.getUTCMinutes()).padStart(2, '0'),
  };
}
