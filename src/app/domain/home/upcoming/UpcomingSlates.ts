import type { UpcomingSlate } from './UpcomingSlate';

/** The upcoming slates of one sport, match-based and by-day together. Compares by identity. */
export class UpcomingSlates implements Iterable<UpcomingSlate> {
  constructor(readonly slates: readonly UpcomingSlate[]) {}

  [Symbol.iterator](): Iterator<UpcomingSlate> {
    return this.slates[Symbol.iterator]();
  }
}
