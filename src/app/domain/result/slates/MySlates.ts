import type { MySlate } from './MySlate';

/** The player's slates over all sports, by-day and match-based together. Compares by identity. */
export class MySlates implements Iterable<MySlate> {
  constructor(readonly slates: readonly MySlate[]) {}

  [Symbol.iterator](): Iterator<MySlate> {
    return this.slates[Symbol.iterator]();
  }
}
