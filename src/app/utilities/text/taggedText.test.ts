import { describe, expect, it } from 'vitest';
import { taggedRuns } from './taggedText';

describe('taggedRuns', () => {
  it.each([
    [
      '<num>10</num> Ruby = <num>1</num> Coin.',
      [
        ['10', true],
        [' Ruby = ', false],
        ['1', true],
        [' Coin.', false],
      ],
    ],
    ['<b>x</b> and <num>2', [['<b>x</b> and <num>2', false]]],
    ['<num><img src=x onerror=alert(1)></num>', [['<img src=x onerror=alert(1)>', true]]],
    ['', []],
  ] as const)('splits %j', (text, runs) => {
    expect(taggedRuns(text, 'num').map((run) => [run.text, run.tagged])).toEqual(runs);
  });
});
