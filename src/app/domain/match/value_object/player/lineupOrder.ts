/** Starters first, then substitutes, then the undecided; a text outside the list has position -1. */
const lineupOrder: readonly string[] = ['STARTING_LINEUP', 'SUBSTITUTE', 'TO_BE_DECIDED'];

export function lineupPosition(lineup: string): number {
  return lineupOrder.indexOf(lineup);
}
