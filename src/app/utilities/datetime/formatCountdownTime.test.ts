/*
 * Checks the countdown text at the edges where its form changes, then the same text counted from a
 * clock that moves towards and past the target. The texts object stands in for the current
 * language.
 */
import { Clock } from '../clock/Clock';
import { formatCountdownTime, getCountdownTime, type CountdownTexts } from './formatCountdownTime';

const english: CountdownTexts = { label_countdown_days: (days) => `${days} days` };
const filipino: CountdownTexts = { label_countdown_days: (days) => `${days} araw` };
const seconds = (count: number) => count * 1_000;

describe('formatCountdownTime', () => {
  it.each([
    { durationMs: 0, text: '0s' },
    { durationMs: seconds(45) + 999, text: '45s' },
    { durationMs: seconds(59), text: '59s' },
    { durationMs: seconds(60), text: '1m' },
    { durationMs: seconds(61), text: '1m 1s' },
    { durationMs: seconds(330), text: '5m 30s' },
    { durationMs: seconds(3_600), text: '1h' },
    { durationMs: seconds(3_660), text: '1h 1m' },
    { durationMs: seconds(3_661), text: '1h 1m' },
    { durationMs: seconds(12_000), text: '3h 20m' },
    { durationMs: seconds(86_399), text: '23h 59m' },
    { durationMs: seconds(86_400), text: '24h' },
    { durationMs: seconds(86_400 + 1_830), text: '24h' },
    { durationMs: seconds(172_799), text: '47h' },
    { durationMs: seconds(172_800), text: '2 days' },
    { durationMs: seconds(3 * 86_400 + 86_399), text: '3 days' },
    { durationMs: -1, text: '' },
  ])('$durationMs ms gives "$text"', ({ durationMs, text }) => {
    // From one whole day on, minutes are dropped: 86,400 + 1,830 seconds are 24h 30m 30s but read
    // "24h". Hours then run up to 47, since 172,799 seconds hold just one whole day, and one
    // second more gives "2 days". Below a day, zero parts are left out, so 60 seconds are "1m".
    expect(formatCountdownTime(durationMs, english)).toBe(text);
  });

  // The language's text is asked for only from two days on, so "47h" is the same in both.
  it('writes the day count in the current language and the shorter units the same in both', () => {
    expect(formatCountdownTime(seconds(172_800), filipino)).toBe('2 araw');
    expect(formatCountdownTime(seconds(172_799), filipino)).toBe('47h');
  });
});

describe('getCountdownTime', () => {
  afterEach(() => Clock.useSystemTime());

  it('counts down from the clock to the target and ends empty', () => {
    const target = new Date(2025, 0, 5, 18, 0);
    Clock.setFixed(new Date(2025, 0, 5, 14, 40));
    expect(getCountdownTime(target, english)).toBe('3h 20m');
    // At the target itself nothing is left but the text is still "0s"; it empties one millisecond
    // later.
    Clock.setFixed(target);
    expect(getCountdownTime(target, english)).toBe('0s');
    Clock.setFixed(target.getTime() + 1);
    expect(getCountdownTime(target, english)).toBe('');
  });
});
