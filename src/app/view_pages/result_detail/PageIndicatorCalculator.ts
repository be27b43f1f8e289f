/** One dot of the page indicator. */
export interface DotInfo {
  readonly active: boolean;
  readonly size: number;
}

const maxDots = 6;
const fullDot = 7;
const edgeDot = 4;

/**
 * The dots under a carousel of `count` pages with page `current` in front: one per page up to six; past six, a
 * window of six that slides with the page, whose end dots shrink while pages lie beyond them.
 */
export function calculateDotInfos(current: number, count: number): DotInfo[] {
  if (count <= 0) return [];
  if (count <= maxDots) return Array.from({ length: count }, (_, i) => ({ active: i === current, size: fullDot }));
  const activePosition = current <= 1 ? current : current >= count - 3 ? current - count + maxDots : 2;
  return Array.from({ length: maxDots }, (_, i) => {
    const small = (i === 0 && current > 2) || (i === maxDots - 1 && count - current > 4);
    return { active: i === activePosition, size: small ? edgeDot : fullDot };
  });
}
