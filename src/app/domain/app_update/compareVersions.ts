/** A build number after "+" (1.4.2+37) does not take part in the order. */
const dottedVersion = /^(\d+(?:\.\d+)*)(?:\+[0-9A-Za-z.-]+)?$/;

/** The numbers of a dotted version ("1.10.0"), or null for a text that is not one. */
export function versionNumbers(version: string): number[] | null {
  const numbers = dottedVersion.exec(version)?.[1];
  return numbers === undefined ? null : numbers.split('.').map(Number);
}

/**
 * Orders two dotted versions part by part as numbers, so 1.10.0 comes after 1.9.0; missing parts count as
 * 0 (1.4 equals 1.4.0). Negative when `a` is older, positive when newer; null when either is no version.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionNumbers(a);
  const right = versionNumbers(b);
  if (left === null || right === null) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
