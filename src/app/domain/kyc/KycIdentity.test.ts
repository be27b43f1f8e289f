import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import { KycStatus } from '../user/KycStatus';
import { IdentityImage, KycUserDateOfBirth, KycUserName, Month } from './KycIdentity';
import { kycInfoFixture, pictureBytes } from './testing/kycFixtures';

const birth = (yearOfBirth: number, monthOfBirth: number, dayOfBirth: number) =>
  new KycUserDateOfBirth({ yearOfBirth, monthOfBirth, dayOfBirth });

afterEach(() => Clock.useSystemTime());

describe('KycUserDateOfBirth', () => {
  it.each([
    { today: new Date(2026, 2, 5), born: birth(2005, 3, 5), under21: false },
    { today: new Date(2026, 2, 5), born: birth(2005, 3, 6), under21: true },
    { today: new Date(2026, 2, 4, 23, 59, 59), born: birth(2005, 3, 5), under21: true },
    // Born on a leap day: 21 on 1 March of a common year.
    { today: new Date(2025, 1, 28), born: birth(2004, 2, 29), under21: true },
    { today: new Date(2025, 2, 1), born: birth(2004, 2, 29), under21: false },
  ])('on $today born $born.yearOfBirth-$born.monthOfBirth-$born.dayOfBirth is under 21: $under21', (row) => {
    Clock.setFixed(row.today);
    expect(row.born.isUnder21).toBe(row.under21);
  });

  it('displays in English, and nothing for the missing date', () => {
    expect(birth(1990, 3, 5).displayDateOfBirth).toBe('March 5, 1990');
    expect(KycUserDateOfBirth.missing.exist).toBe(false);
    expect(KycUserDateOfBirth.missing.displayDateOfBirth).toBe('');
  });
});

describe('identity values', () => {
  it('reads months 1 to 12 only', () => {
    expect(Month.fromInt(1)).toBe(Month.values[0]);
    expect(Month.fromInt(12).capitalizedName).toBe('December');
    expect(() => Month.fromInt(13)).toThrow('Invalid month value: 13. Must be between 1-12.');
    expect(() => Month.fromInt(0)).toThrow('Invalid month value: 0.');
  });

  it.each([
    { firstName: 'Rosa', lastName: 'Dalisay', fullName: 'Rosa Dalisay' },
    { firstName: '', lastName: 'Dalisay', fullName: 'Dalisay' },
    { firstName: '', lastName: '', fullName: '' },
  ])('names "$firstName" "$lastName" as "$fullName"', ({ firstName, lastName, fullName }) => {
    expect(new KycUserName({ firstName, lastName }).fullName).toBe(fullName);
  });

  it('tells a server copy from a picked picture of the same bytes, and never prints the bytes', () => {
    expect(IdentityImage.waterMark(pictureBytes(1, 2)).equals(IdentityImage.noWaterMark(pictureBytes(1, 2)))).toBe(
      false,
    );
    expect(IdentityImage.noWaterMark(pictureBytes(1, 2)).equals(IdentityImage.noWaterMark(pictureBytes(1, 2)))).toBe(
      true,
    );
    expect(String(IdentityImage.noWaterMark(pictureBytes(7, 7, 7)))).toBe('IdentityImage(3 bytes)');
  });
});

describe('KycInfo deadline rules', () => {
  const deadline = new Date(2026, 0, 10, 12);
  it.each([
    { status: KycStatus.unverified, at: deadline.getTime() - 1, verify: true, complete: false },
    // The deadline's own instant counts as reached.
    { status: KycStatus.unverified, at: deadline.getTime(), verify: false, complete: true },
    { status: KycStatus.unsuccessful, at: deadline.getTime(), verify: false, complete: true },
    { status: KycStatus.expired, at: deadline.getTime() + 1, verify: false, complete: true },
    { status: KycStatus.unsuccessful, at: deadline.getTime() - 1, verify: false, complete: false },
    { status: KycStatus.unread, at: deadline.getTime() + 1, verify: false, complete: false },
    { status: KycStatus.completed, at: deadline.getTime() - 1, verify: false, complete: false },
  ])('$status at deadline$at: verify $verify, complete $complete', ({ status, at, verify, complete }) => {
    Clock.setFixed(at);
    const info = kycInfoFixture({ status, gracePeriodDeadline: deadline });
    expect([info.shouldVerifyKyc(), info.shouldCompleteYourKyc()]).toEqual([verify, complete]);
  });
});
