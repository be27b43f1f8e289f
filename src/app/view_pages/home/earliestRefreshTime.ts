/** The soonest moment at which one of the slates changes status; null for no slates. */
export function earliestRefreshTime(slates: Iterable<{ readonly nextRefreshTime: Date }>): Date | null {
  let earliest: Date | null = null;
  for (const slate of slates) {
    const time = slate.nextRefreshTime;
    if (earliest === null || time.getTime() < earliest.getTime()) earliest = time;
  }
  return earliest;
}
