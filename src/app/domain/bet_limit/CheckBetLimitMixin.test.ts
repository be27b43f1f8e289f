import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { StateMixin } from '../../framework/state/StateMixin';
import { BetLimitCheckResult } from './BetLimitCheckResult';
import { BetLimitSituation } from './BetLimitSituation';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { BetLimitTypeResultExtension } from './BetLimitTypeResultExtension';
import { CheckBetLimitMixin, type BetLimitSituationSource } from './CheckBetLimitMixin';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

const situation = (type: BetLimitType, limitCent: number, accumulatedCent: number) =>
  new BetLimitSituation({ type, limitCent, accumulatedCent });

class BettingViewModel extends CheckBetLimitMixin(StateMixin) {
  constructor(readonly betLimitRepository: BetLimitSituationSource) {
    super();
  }
}

describe('CheckBetLimitMixin', () => {
  it.each([
    {
      name: 'up to the limit',
      situation: situation(BetLimitType.oneDay, 100_000, 90_000),
      bet: 10_000,
      exceeded: null,
    },
    {
      name: 'a hundredth over',
      situation: situation(BetLimitType.oneDay, 100_000, 90_000),
      bet: 10_001,
      exceeded: BetLimitType.oneDay,
    },
    { name: 'over a week', situation: situation(BetLimitType.oneWeek, 0, 0), bet: 1, exceeded: BetLimitType.oneWeek },
    { name: 'no limit', situation: situation(BetLimitType.noLimit, 0, 500_000), bet: 1_000_000, exceeded: null },
    { name: 'no bet', situation: situation(BetLimitType.oneMonth, 0, 500), bet: 0, exceeded: null },
    { name: 'a negative bet', situation: situation(BetLimitType.oneMonth, 0, 500), bet: -100, exceeded: null },
  ])('checks $name', async ({ situation: current, bet, exceeded }) => {
    const viewModel = new BettingViewModel({ getSituation: () => Promise.resolve(current) });
    expect(viewModel.situation.status).toBe('loading');
    await viewModel.refreshBetLimitSituation();
    const result = viewModel.checkBetLimit(bet);
    expect(result).toEqual(
      exceeded === null ? BetLimitCheckResult.notExceeded : BetLimitCheckResult.exceeded(exceeded),
    );
  });

  it('keeps the previous situation when a refresh fails, and releases it with its host', async () => {
    let answer: Promise<BetLimitSituation> = Promise.resolve(situation(BetLimitType.oneDay, 100, 0));
    const viewModel = new BettingViewModel({ getSituation: () => answer });
    await viewModel.refreshBetLimitSituation();
    answer = Promise.reject(new Error('offline'));
    await expect(viewModel.refreshBetLimitSituation()).rejects.toThrow('offline');
    expect(viewModel.situation.value.limitCent).toBe(100);
    viewModel.dispose();
    expect(viewModel.situation.isDisposed).toBe(true);
  });

  it.each([
    [BetLimitType.oneDay, 'This would exceed your daily limit.'],
    [BetLimitType.oneWeek, 'This would exceed your weekly limit.'],
    [BetLimitType.oneMonth, 'This would exceed your monthly limit.'],
    [BetLimitType.noLimit, 'None'],
  ])('hints %s as "%s"', (type, text) => {
    expect(BetLimitTypeResultExtension.hintMessage(type)).toBe(text);
  });
});
