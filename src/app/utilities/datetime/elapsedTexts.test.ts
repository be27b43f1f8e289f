/*
 * Checks that a duration is cut down to its largest whole unit, both when measured from a fixed
 * clock and when passed in directly.
 */
import { Clock } from '../clock/Clock';
import { getTimeAgo, getTimeDifference } from './elapsedTexts';

const second = 1_000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('getTimeAgo', () => {
  const now = new Date(2025, 0, 5, 14, 30).getTime();
  // With the clock held at `now`, the subtraction in `getTimeAgo` gives back exactly `agoMs`.
  beforeEach(() => Clock.setFixed(now));
  afterEach(() => Clock.useSystemTime());

  it.each([
    { agoMs: 47 * hour, text: '1 day(s)' },
    { agoMs: 3 * day + 23 * hour, text: '3 day(s)' },
    { agoMs: 5 * hour + 59 * minute, text: '5 hour(s)' },
    { agoMs: 59 * minute + 59 * second, text: '59 minute(s)' },
    { agoMs: 59 * second + 999, text: '59 second(s)' },
    { agoMs: 0, text: '0 second(s)' },
    { agoMs: -30 * second, text: '-30 second(s)' },
  ])('$text for a time $agoMs ms ago', ({ agoMs, text }) => {
    // A negative count reaches no unit's threshold of 1, so it falls through to seconds: "-30
    // second(s)".
    expect(getTimeAgo(new Date(now - agoMs))).toBe(text);
  });
});

describe('getTimeDifference', () => {
  it.each([
    { durationMs: 90 * minute, text: '1 h' },
    { durationMs: 59 * second, text: '59 s' },
    { durationMs: 2 * day + 23 * hour, text: '2 d' },
    { durationMs: 12 * minute + 40 * second, text: '12 m' },
    { durationMs: minute + 30 * second, text: '1 m' },
    { durationMs: 0, text: '0 s' },
    { durationMs: -1, text: '' },
  ])('$durationMs ms gives "$text"', ({ durationMs, text }) => {
    // Zero still gives "0 s"; a single millisecond below it gives the empty text.
    expect(getTimeDifference(durationMs)).toBe(text);
  });
});
