/** How far a pull must go to arm a refresh. */
export const pullArmingDistance = 24;
const maxProgress = 1.5;

/** The pull's progress: the distance over the arming distance, from 0 to 1.5. */
export function pullProgress(pulledPx: number): number {
  return Math.min(maxProgress, Math.max(0, pulledPx / pullArmingDistance));
}

/** How far the list moves down, which is the indicator's height: the progress of the whole indicator box. */
export function pullOffset(progress: number, topPadding: number, bottomPadding: number): number {
  return progress * (topPadding + pullArmingDistance + bottomPadding);
}
