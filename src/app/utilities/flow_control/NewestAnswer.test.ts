import { describe, expect, it } from 'vitest';
import { NewestAnswer } from './NewestAnswer';

describe('NewestAnswer', () => {
  it.each([
    { order: ['first', 'second'], taken: [true, true] },
    { order: ['second', 'first'], taken: [true, false] },
  ])('answers ending $order are taken: $taken', ({ order, taken }) => {
    const answers = new NewestAnswer();
    const tickets = { first: answers.start(), second: answers.start() };
    expect(order.map((name) => (name === 'first' ? tickets.first : tickets.second).mayTake())).toEqual(taken);
  });

  it('takes an older answer when the newer load never answers', () => {
    const answers = new NewestAnswer();
    const older = answers.start();
    answers.start();
    expect(older.mayTake()).toBe(true);
  });

  it('takes no answer of a load started before the older ones were dropped', () => {
    const answers = new NewestAnswer();
    const older = answers.start();
    answers.dropOlder();
    const newer = answers.start();
    expect([older.mayTake(), newer.mayTake()]).toEqual([false, true]);
  });
});
