/** Whole pesos as hundredths. */
export function toCent(pesos: number): number {
  const cent = pesos * 100;
  if (!Number.isSafeInteger(pesos) || !Number.isSafeInteger(cent)) {
    throw new RangeError(`Not a whole number of pesos: ${pesos}`);
  }
  return cent;
}
