import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import type { PrizeDistributionQuery } from '../../data/contest/ContestRepository';
import { PrizeListVO } from '../../domain/match/value_object/match/PrizeListVO';
import { PrizeVO } from '../../domain/match/value_object/match/PrizeVO';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { fixtureSlateIdentity } from '../../domain/contest/testing/slateContestFixture';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { CreatePrivateContestController } from './CreatePrivateContestController';

const contestSetting = PublicSetting.fromJson(publicSettingFixture()).contest;
const bands = (prizeCent: number) => new PrizeListVO([new PrizeVO(1, 1, prizeCent), new PrizeVO(2, 3, 1_000)]);

function setUp() {
  const getPrizeDistribution = vi.fn<(query: PrizeDistributionQuery) => Promise<PrizeListVO>>(() =>
    Promise.resolve(bands(10_000)),
  );
  const createPrivateContest = vi.fn(() => Promise.resolve());
  const controller = new CreatePrivateContestController(
    fixtureSlateIdentity,
    { getPrizeDistribution, createPrivateContest },
    { execute: () => Promise.resolve(slateDetail()) },
    { getContestSetting: () => Promise.resolve(contestSetting) },
  );
  return { controller, getPrizeDistribution, createPrivateContest };
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('CreatePrivateContestController', () => {
  it('starts at the popular options and asks for their prizes', async () => {
    const { controller, getPrizeDistribution } = setUp();
    await controller.init();
    expect(controller.getFormDataValue.toJson()).toEqual({
      contestName: 'Private Duel',
      entryFeeCent: 5_000,
      spots: 2,
      winningRateCent: 50,
      creatorShareRateCent: 0,
    });
    expect(getPrizeDistribution).toHaveBeenCalledWith(
      expect.objectContaining({ entryFeeCent: 5_000, spots: 2, winningTeams: 1, entries: 1, commissionRateCent: 20 }),
    );
  });

  it.each([
    { fee: 10_000, spots: 10, win: 50, share: 5, winningTeams: 5, entries: 8, maxShare: 50 },
    { fee: 5_050, spots: 3, win: 50, share: 10, winningTeams: 1, entries: 2, maxShare: 15 },
    { fee: 5_000, spots: 5, win: 30, share: 0, winningTeams: 1, entries: 4, maxShare: 0 },
  ])('asks for $spots spots at $win % with $winningTeams winners of $entries entries', async (row) => {
    const { controller, getPrizeDistribution } = setUp();
    await controller.init();
    const { form } = controller;
    form.setEntryFee(row.fee);
    form.setSpots(row.spots);
    form.setWinningRate(row.win);
    form.setCreatorShareRate(row.share);
    expect(getPrizeDistribution).toHaveBeenLastCalledWith(
      expect.objectContaining({ winningTeams: row.winningTeams, entries: row.entries }),
    );
    expect(controller.getFormDataValue.getMaxCreatorShare()).toBe(row.maxShare);
  });

  it('previews the contest with four fifths of its spots taken, whole pesos and the prize pool of the bands', async () => {
    const { controller } = setUp();
    await controller.init();
    controller.form.setEntryFee(5_050);
    controller.form.setSpots(10);
    const { contest, nickname } = controller.calculatePreviewContest(
      bands(10_000),
      myUserProfileFixture({ nickname: 'ana' }),
      contestSetting,
    );
    expect([
      contest.slipCount,
      contest.spots,
      contest.entryFeeCent,
      contest.regularPoolCent,
      contest.entryLimit,
    ]).toEqual([8, 10, 5_000, 12_000, 3]);
    expect(nickname).toBe('ana');
  });

  it('keeps the prizes of the newest form value when an older answer comes later', async () => {
    const { controller, getPrizeDistribution } = setUp();
    let answerFirst: (prizes: PrizeListVO) => void = () => undefined;
    getPrizeDistribution.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await controller.init();
    controller.form.setSpots(10);
    await vi.waitFor(() => {
      expect(controller.prizeList.status).toBe('success');
    });
    answerFirst(bands(99_999));
    await Promise.resolve();
    expect(controller.prizeList.value.getFirstPrizeCent()).toBe(10_000);
  });

  it('refuses a name of blanks and sends a name trimmed', async () => {
    const { controller, createPrivateContest } = setUp();
    await controller.init();
    const name = controller.form.contestNameField;
    name.value.text = '   ';
    name.validate();
    expect(name.error).toBe('Please enter a contest name. (1-25 characters)');
    name.value.text = '  Barkada Cup ';
    name.validate();
    expect(name.hasError).toBe(false);
    await controller.submitCreatePrivateContest();
    expect(createPrivateContest).toHaveBeenCalledWith(
      fixtureSlateIdentity,
      expect.objectContaining({ contestName: 'Barkada Cup' }),
    );
  });
});
