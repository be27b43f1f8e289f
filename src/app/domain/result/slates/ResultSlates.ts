import type { ResultSlate } from './ResultSlate';

/** The finished slates of one sport, match-based and by-day together. Compares by identity. */
export class ResultSlates implements Iterable<ResultSlate> {
  constructor(readonly slates: readonly ResultSlate[]) {}

  [Symbol.iterator](): Iterator<ResultSlate> {
    return this.slates[Symbol.iterator]();
  }
}
