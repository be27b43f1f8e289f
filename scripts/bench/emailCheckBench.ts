// Times the e-mail check on inputs built to make a backtracking pattern blow up.
// Run: npx tsx scripts/bench/emailCheckBench.ts
import { emailPattern, isEmailValid } from '../../src/app/utilities/validation/isEmailValid.ts';

const length = 10_000;
const runs = 200;

/** Long runs of word characters and separators with no way to finish a match. */
const hostileInputs = [
  `${'a'.repeat(length - 1)}!`,
  `${'a.'.repeat(length / 2 - 1)}a!`,
  `a@${'a-'.repeat(length / 2 - 2)}a!`,
  `a@${'a.'.repeat(length / 2 - 3)}aaaa`,
];

function medianMs(check: (text: string) => boolean, text: string): number {
  const timings: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    check(text);
    timings.push(performance.now() - start);
  }
  timings.sort((a, b) => a - b);
  return timings[Math.floor(runs / 2)] ?? Number.NaN;
}

const worst = (check: (text: string) => boolean): number =>
  Math.max(...hostileInputs.map((text) => medianMs(check, text)));

const withCap = worst(isEmailValid);
const patternAlone = worst((text) => emailPattern.test(text));

console.log(
  `e-mail check, ${length.toLocaleString('en').replace(',', ' ')}-character hostile input: ${withCap.toFixed(3)} ms ` +
    `(the pattern alone, without the length cap: ${patternAlone.toFixed(3)} ms; worst of ${hostileInputs.length} inputs, median of ${runs} runs)`,
);
