const targetBytes = 1_048_576;

/**
 * The JPEG quality (0 to 100) for a picture of `byteCount` bytes, chosen from its size alone so the result
 * lands near 1 MiB: 100 up to 1 MiB, 50 at 2 MiB, 33 at 3 MiB, 10 at 10 MiB. An empty file has no quality.
 */
export function compressionQuality(byteCount: number): number {
  if (!Number.isInteger(byteCount) || byteCount <= 0) throw new RangeError('An empty picture cannot be compressed');
  // The integer part of 1048576 / n × 100, without the rounding of a real-number product.
  return Math.min(100, Math.trunc((targetBytes * 100) / byteCount));
}
