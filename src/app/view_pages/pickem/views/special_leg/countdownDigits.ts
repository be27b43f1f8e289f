const pad = (value: number) => String(value).padStart(2, '0');

/** Hours (never capped), minutes and seconds of what is left, each at least two digits; nothing left is 00s. */
export function countdownDigits(leftMs: number): readonly [string, string, string] {
  const totalSeconds = Math.floor(Math.max(leftMs, 0) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const totalMinutes = Math.floor(totalSeconds / 60);
  return [pad(hours), pad(totalMinutes - hours * 60), pad(totalSeconds - totalMinutes * 60)];
}
