import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { PrizeDistributionType } from '../../../domain/contest/value_object/PrizeDistributionType';
import { PrizeListVO } from '../../../domain/match/value_object/match/PrizeListVO';
import { PrizeVO } from '../../../domain/match/value_object/match/PrizeVO';
import { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import { PrizeDistributionPopup } from './PrizeDistributionPopup';
import { PrizeDistributionPopupController } from './PrizeDistributionPopupController';
import { entriesOf, PrizeDistributionSettingVO } from './PrizeDistributionSettingVO';

const settingOf = (spots: number, minimumSlip: number) =>
  new PrizeDistributionSettingVO({
    prizeDistributionType: PrizeDistributionType.normal,
    entryFeeCent: 10_000,
    commissionRateCent: 20,
    creatorShareRateCent: 5,
    spots,
    minimumSlip,
    winningTeams: 5,
    extraPrizePoolCent: 0,
    guaranteedPrizePoolCent: 0,
  });

const getPrizeDistribution = vi.fn(() =>
  Promise.resolve(new PrizeListVO([new PrizeVO(1, 1, 123_456), new PrizeVO(2, 5, 25_000), new PrizeVO(6, 6, 0)])),
);

function show(spots = 10, minimumSlip = 2) {
  const locator = new ServiceLocator('mirevoDev');
  locator.registerFactoryParam2(
    PrizeDistributionPopupController,
    {
      isParam1: (value: unknown): value is PrizeDistributionSettingVO => value instanceof PrizeDistributionSettingVO,
      isParam2: (value: unknown): value is number => typeof value === 'number',
    },
    (setting, entries) => {
      const controller = new PrizeDistributionPopupController({ getPrizeDistribution }, setting, entries);
      controller.getPrizeList();
      return controller;
    },
  );
  render(
    <LocatorContext value={locator}>
      <PublicSettingContext value={PublicSetting.fromJson(publicSettingFixture())}>
        <PrizeDistributionPopup setting={settingOf(spots, minimumSlip)} viewerType="contestViewer" onClose={vi.fn()} />
      </PublicSettingContext>
    </LocatorContext>,
  );
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
  getPrizeDistribution.mockClear();
});

describe('PrizeDistributionPopup', () => {
  it.each([
    { spots: 10, minimumSlip: 2, starts: 5 },
    { spots: 5, minimumSlip: 2, starts: 3 },
    { spots: 3, minimumSlip: 2, starts: 2 },
    { spots: 2, minimumSlip: 2, starts: 2 },
  ])('starts $spots spots at $starts teams', ({ spots, minimumSlip, starts }) => {
    expect(settingOf(spots, minimumSlip).startingEntries).toBe(starts);
  });

  it.each([
    ['', 0],
    ['007', 7],
    ['99999999999999999999', Number.POSITIVE_INFINITY],
  ])('reads %j as %d teams', (digits, entries) => {
    expect(entriesOf(digits)).toBe(entries);
  });

  it('lists the bands for the teams typed: the first in bold, none shown as dashes', async () => {
    show();
    const rows = await screen.findAllByTestId('prize_distribution_row');
    expect(rows.map((row) => row.textContent)).toEqual(['#11,234.56', '#2-5250.00', '--']);
    expect(rows[0]).toHaveAttribute('data-first', 'true');
    expect(getPrizeDistribution).toHaveBeenCalledWith(expect.objectContaining({ entries: 5, winningTeams: 5 }));
  });

  it.each(['1', '', '11', '99999999999999999999'])('refuses %j teams without asking', async (typed) => {
    show();
    await screen.findAllByTestId('prize_distribution_row');
    getPrizeDistribution.mockClear();
    const field = screen.getByTestId('entries_field');
    await userEvent.clear(field);
    getPrizeDistribution.mockClear();
    if (typed !== '') await userEvent.paste(typed);
    expect(screen.getByTestId('entries_error')).toHaveTextContent('Please enter a number between 2 and 10.');
    expect(screen.queryAllByTestId('prize_distribution_row')).toHaveLength(0);
    expect(getPrizeDistribution).not.toHaveBeenCalled();
  });

  it('takes digits only', async () => {
    show();
    const field = screen.getByTestId('entries_field');
    await userEvent.type(field, 'a-');
    expect(field).toHaveValue('5');
  });
});
