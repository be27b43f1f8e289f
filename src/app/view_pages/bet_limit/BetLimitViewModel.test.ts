import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { BetLimit } from '../../domain/bet_limit/BetLimit';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { betLimitLabel } from './BetLimitPages';
import { BetLimitViewModel, parseBetLimitAmount } from './BetLimitViewModel';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

const limit = (type: BetLimitType, cent: number) => new BetLimit({ type, cent });

/** A server holding one limit, which takes what is posted. */
function serverWith(held: BetLimit) {
  const posted: { type: string; cent: number }[] = [];
  let current = held;
  return {
    posted,
    repository: {
      getBetLimit: () => Promise.resolve(current),
      updateLimit: (type: BetLimitType, cent: number) => {
        posted.push({ type: type.wireValue, cent });
        current = limit(type, cent);
        return Promise.resolve();
      },
    },
  };
}

async function readyWith(held: BetLimit) {
  const server = serverWith(held);
  const viewModel = new BetLimitViewModel(server.repository);
  await viewModel.onReady();
  return { viewModel, posted: server.posted };
}

/** What the field does: its text, then the amount it sets. */
function type(viewModel: BetLimitViewModel, text: string) {
  viewModel.amountInput.value.text = text;
  viewModel.setAmount(parseBetLimitAmount(text));
}

describe('BetLimitViewModel', () => {
  it('has no submit state until the limit is read, then takes its period and whole pesos', async () => {
    const server = serverWith(limit(BetLimitType.oneMonth, 150_050));
    const viewModel = new BetLimitViewModel(server.repository);
    expect(viewModel.canSubmit.status).toBe('loading');
    await viewModel.onReady();
    expect(viewModel.selectedType.value).toBe(BetLimitType.oneMonth);
    expect(viewModel.amountInput.text).toBe('1500');
    expect(viewModel.canSubmit.value).toBe(false);
    // 1,500 pesos differs from 1,500.50.
    type(viewModel, '1500');
    expect(viewModel.amountCent.value).toBe(150_000);
    expect(viewModel.canSubmit.value).toBe(true);
  });

  it('starts on None with an empty field and nothing to submit', async () => {
    const { viewModel } = await readyWith(limit(BetLimitType.noLimit, 0));
    expect(viewModel.amountInput.text).toBe('');
    expect(viewModel.canSubmit.value).toBe(false);
    viewModel.selectType(BetLimitType.oneDay);
    expect(viewModel.canSubmit.value).toBe(true);
  });

  it.each([
    ['', 'Please enter an amount greater than 0.'],
    ['0', 'Please enter an amount greater than 0.'],
    ['1500', null],
  ])('validates the amount %j', async (text, error) => {
    const { viewModel } = await readyWith(limit(BetLimitType.noLimit, 0));
    viewModel.selectType(BetLimitType.oneDay);
    type(viewModel, text);
    expect(viewModel.amountInput.error).toBe(error);
  });

  it('posts the chosen period in hundredths, and 0 for None whatever the field holds', async () => {
    const day = await readyWith(limit(BetLimitType.noLimit, 0));
    day.viewModel.selectType(BetLimitType.oneDay);
    type(day.viewModel, '1500');
    await day.viewModel.submit();
    expect(day.posted).toEqual([{ type: 'ONE_DAY', cent: 150_000 }]);
    expect(day.viewModel.betLimit.value).toEqual(limit(BetLimitType.oneDay, 150_000));

    const none = await readyWith(limit(BetLimitType.oneWeek, 500_000));
    expect(none.viewModel.amountInput.text).toBe('5000');
    type(none.viewModel, '5000');
    expect(none.viewModel.canSubmit.value).toBe(false);
    none.viewModel.selectType(BetLimitType.noLimit);
    expect(none.viewModel.canSubmit.value).toBe(true);
    await none.viewModel.submit();
    expect(none.posted).toEqual([{ type: 'NO_LIMIT', cent: 0 }]);
  });

  it('is back to nothing to submit once the choice equals the limit again', async () => {
    const { viewModel } = await readyWith(limit(BetLimitType.oneWeek, 500_000));
    viewModel.selectType(BetLimitType.oneDay);
    expect(viewModel.canSubmit.value).toBe(true);
    viewModel.selectType(BetLimitType.oneWeek);
    expect(viewModel.canSubmit.value).toBe(false);
  });

  it('keeps the hundredths exact at the longest amount the field takes', () => {
    expect(parseBetLimitAmount('999999999')).toBe(999_999_999);
    expect(parseBetLimitAmount('99999999999999999')).toBe(999_999_999);
    expect(Number.isSafeInteger(999_999_999 * 100)).toBe(true);
    expect(parseBetLimitAmount('12a')).toBeNull();
  });
});

describe('betLimitLabel', () => {
  it.each([
    [limit(BetLimitType.noLimit, 0), 'None'],
    [limit(BetLimitType.oneDay, 150_000), '1,500 / day'],
    [limit(BetLimitType.oneWeek, 500_000), '5,000 / week'],
    [limit(BetLimitType.oneMonth, 123_450), '1,234.5 / month'],
  ])('labels %o as "%s"', (held, text) => {
    expect(betLimitLabel(held, appLocalizationsEn)).toBe(text);
  });
});
