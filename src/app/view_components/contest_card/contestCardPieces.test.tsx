import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../l10n/AppLocalizationsFil';
import { contestOf } from '../../../test/contestFixtures';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { PublicSettingContext } from '../public_setting_provider/PublicSettingContext';
import { ContestCardColorSet } from './ContestCardColorSet';
import { boostColors } from './ContestBonusBadge';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { CShapeProgressBar } from './CShapeProgressBar';
import { cShapeArc, cShapeArcPath } from './cShapeArc';
import { EntryFeeView } from './EntryFeeView';
import { PrizeAmountView, prizeAmountCent } from './PrizeAmountView';

const setting = PublicSetting.fromJson(publicSettingFixture());
const show = (ui: ReactNode) => render(<PublicSettingContext value={setting}>{ui}</PublicSettingContext>);
const colors = (contest: ReturnType<typeof contestOf>) =>
  ContestCardColorSet.getFeaturedContestColorSet(contest.currency);

afterEach(() => {
  vi.useRealTimers();
});

describe('EntryFeeView', () => {
  it.each([
    { wire: { entryFeeCent: 50 }, label: null, value: 'Free' },
    // To the centavo, as the entry panel charges it; the half hundredth is cut where the wire is read.
    { wire: { entryFeeCent: 1_999.5 }, label: 'Entry ₱', value: '19.99' },
    { wire: { entryFeeCent: 199_900 }, label: 'Entry ₱', value: '1,999' },
    { wire: { entryFeeCent: 250_000_000 }, label: 'Entry ₱', value: '2.50 M' },
    { wire: { entryFeeCent: 5_000, prizeDistributionType: 'PRACTICE' }, label: null, value: 'Free' },
    { wire: { entryFeeCent: 1_000, entryFeeType: 'RUBY' }, label: 'Entry', value: '10' },
  ])('shows $value for $wire', ({ wire, label, value }) => {
    appLanguage.install(appLocalizationsEn);
    const contest = contestOf(wire);
    show(<EntryFeeView contest={contest} colorSet={colors(contest)} />);
    expect(screen.getByTestId('entry_fee_value')).toHaveTextContent(value);
    const view = screen.getByTestId('entry_fee_view');
    if (label === null) expect(view).toHaveTextContent(new RegExp(`^${value}$`));
    else expect(view.textContent.startsWith(label)).toBe(true);
    expect(view.querySelector('[data-currency-icon="AppCurrencyIconType.ruby"]') !== null).toBe(
      wire.entryFeeType === 'RUBY',
    );
  });

  it('speaks Filipino', () => {
    appLanguage.install(appLocalizationsFil);
    const paid = contestOf({ entryFeeCent: 2_000 });
    const free = contestOf({ entryFeeCent: 0 });
    show(
      <>
        <EntryFeeView contest={paid} colorSet={colors(paid)} />
        <EntryFeeView contest={free} colorSet={colors(free)} />
      </>,
    );
    const [paidView, freeView] = screen.getAllByTestId('entry_fee_view');
    expect(paidView).toHaveTextContent('Bayad ₱20');
    expect(freeView).toHaveTextContent('Libre');
  });
});

describe('PrizeAmountView', () => {
  it.each([
    { pools: { hostDonatedPoolCent: 0, guaranteedPrizePoolCent: 150_000, regularPoolCent: 90_000 }, cent: 150_000 },
    { pools: { hostDonatedPoolCent: 0, guaranteedPrizePoolCent: 0, regularPoolCent: 90_000 }, cent: 90_000 },
    { pools: { hostDonatedPoolCent: 20_000, guaranteedPrizePoolCent: 500_000, regularPoolCent: 9_000 }, cent: 29_000 },
    {
      pools: { hostDonatedPoolCent: 1, guaranteedPrizePoolCent: 0, regularPoolCent: 0, extraPrizePoolCent: 5_000 },
      cent: 1,
    },
  ])('takes $cent hundredths from $pools', ({ pools, cent }) => {
    expect(prizeAmountCent(contestOf(pools))).toBe(cent);
  });

  it.each([
    { cent: 9_999_999, text: '99,999.99', size: '22px' },
    { cent: 10_000_000, text: '100,000', size: '18px' },
    { cent: 99_999_999, text: '999,999.99', size: '18px' },
    { cent: 100_000_000, text: '1,000,000', size: '14px' },
    { cent: 123_450, text: '1,234.5', size: '22px' },
  ])('writes $cent hundredths as $text at $size', ({ cent, text, size }) => {
    appLanguage.install(appLocalizationsEn);
    const contest = contestOf({ hostDonatedPoolCent: 0, guaranteedPrizePoolCent: 0, regularPoolCent: cent });
    show(<PrizeAmountView contest={contest} colorSet={colors(contest)} />);
    const value = screen.getByTestId('prize_amount_value');
    expect(value).toHaveTextContent(text);
    expect(value).toHaveStyle({ fontSize: size });
  });
});

describe('spot progress ring', () => {
  it.each([
    { gap: Math.PI, start: 180, sweep: 180 },
    { gap: (2 * Math.PI) / 3, start: 150, sweep: 240 },
  ])('opens a gap of $gap radians below the centre', ({ gap, start, sweep }) => {
    const arc = cShapeArc(136, gap, 0.5);
    expect((arc.startAngle * 180) / Math.PI).toBeCloseTo(start);
    expect((arc.fullSweep * 180) / Math.PI).toBeCloseTo(sweep);
    expect((arc.progressSweep * 180) / Math.PI).toBeCloseTo(sweep / 2);
    expect(arc.radius).toBe(60);
  });

  it.each([
    { progress: 0, sweep: 0 },
    { progress: 1, sweep: 1 },
    { progress: 1.5, sweep: 1 },
    { progress: 5 / 0, sweep: 0 },
    { progress: 0 / 0, sweep: 0 },
  ])('holds a progress of $progress to $sweep of the track', ({ progress, sweep }) => {
    const arc = cShapeArc(122, Math.PI, progress);
    expect(arc.progressSweep).toBeCloseTo(arc.fullSweep * sweep);
  });

  it('ends the track where the gap begins, on the far side', () => {
    const arc = cShapeArc(122, Math.PI, 1);
    expect(cShapeArcPath(arc, arc.fullSweep)).toBe('M 8 61 A 53 53 0 0 1 61 8 A 53 53 0 0 1 114 61');
    expect(cShapeArcPath(arc, 0)).toBeNull();
  });

  const ring = (progress: number) => (
    <CShapeProgressBar
      progress={progress}
      size={122}
      gapAngle={Math.PI}
      trackColor={0xffe6e6e6}
      progressColor={0xff23518f}
    />
  );
  const fullPath = 'M 8 61 A 53 53 0 0 1 61 8 A 53 53 0 0 1 114 61';
  const drawnFill = () => screen.queryByTestId('c_shape_progress_fill')?.getAttribute('d') ?? null;
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('draws no fill at 0 and runs to a new value from where it stands', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { rerender } = render(ring(0));
    expect(drawnFill()).toBeNull();
    rerender(ring(1));
    advance(750);
    const halfway = drawnFill();
    advance(800);
    expect(drawnFill()).toBe(fullPath);
    expect(halfway).not.toBe(fullPath);
  });

  it('runs to a held target: past full takes the whole run to fill, and no number draws empty and recovers', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const overfull = render(ring(2));
    advance(900);
    expect(drawnFill()).not.toBe(fullPath);
    advance(650);
    expect(drawnFill()).toBe(fullPath);
    overfull.unmount();

    const noSpots = render(ring(0 / 0));
    advance(1_550);
    expect(drawnFill()).toBeNull();
    noSpots.rerender(ring(1));
    advance(1_550);
    expect(drawnFill()).toBe(fullPath);
  });
});

describe('bonus badge colours', () => {
  it.each([
    { joined: true, fee: ContestEntryFeeType.ruby, word: [0xffe9b8ee, 0xffafcdf6], pill: [0xff621e6a, 0xff23518f] },
    { joined: true, fee: ContestEntryFeeType.coin, word: [0xffafcdf6, 0xffe9b8ee], pill: [0xff23518f, 0xff621e6a] },
    { joined: false, fee: ContestEntryFeeType.ruby, word: [0xff772b80, 0xff02214a], pill: [0xb8f9e6fa, 0xb8cee2fe] },
    { joined: false, fee: ContestEntryFeeType.coin, word: [0xff02214a, 0xff772b80], pill: [0xb8cee2fe, 0xb8f9e6fa] },
  ])('paints a $fee.name badge, joined $joined', ({ joined, fee, word, pill }) => {
    expect(boostColors(joined, fee)).toEqual({ fontColors: word, backgroundColors: pill });
  });
});
