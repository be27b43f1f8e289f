import { describe, expect, it } from 'vitest';
import { markupRuns, taggedRuns } from './taggedText';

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

describe('markupRuns', () => {
  it.each([
    [
      'Call <phone>(02) 1</phone> or visit <url>www.x.ph</url>.',
      [
        ['Call ', null],
        ['(02) 1', 'phone'],
        [' or visit ', null],
        ['www.x.ph', 'url'],
        ['.', null],
      ],
    ],
    // An unclosed tag stays as written while a later, closed one still marks its run.
    [
      '<url>a <phone>1</phone>',
      [
        ['<url>a ', null],
        ['1', 'phone'],
      ],
    ],
    [
      '<b>x</b><phone><script>1</script></phone>',
      [
        ['<b>x</b>', null],
        ['<script>1</script>', 'phone'],
      ],
    ],
  ] as const)('splits %j', (text, runs) => {
    expect(markupRuns(text, ['phone', 'url']).map((run) => [run.text, run.tag])).toEqual(runs);
  });
});
