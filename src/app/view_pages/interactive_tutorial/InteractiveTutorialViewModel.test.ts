/*
 * Exercises loading and completing the tutorial quest against a small fake server. `setup` wires
 * the view model to that fake and hands back what it recorded: the keys sent and the number of
 * wallet reads. The cases cover success, a refusal and a lost answer, and `serverNow` changes what
 * the next quest read returns, so a test can let the server's state move between two calls.
 */
import { moneyActionKeysFixture } from '../../domain/money_action/testing/moneyActionKeysFixture';
import { UnconfirmedQuestClaimException } from '../../domain/quest/UnconfirmedQuestClaimException';
import { questFixture } from '../../domain/quest/testing/questFixture';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import type { QuestProgress } from '../../domain/quest/value_objects/QuestEnums';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { InternalServerException } from '../../utilities/exceptions/InternalServerException';
import { InteractiveTutorialViewModel, type TutorialQuestSource } from './InteractiveTutorialViewModel';

const tutorialQuest = (progress: QuestProgress) =>
  questFixture({ category: 'achievement', code: 'NEW_USER_TUTORIAL', progress, rubyCent: 2_550 });

/**
 * By default the server has no tutorial quest and accepts each completion. A test overrides
 * `complete` to make the send fail.
 */
function setup({ achievement = null as Quest | null, complete = (): Promise<void> => Promise.resolve() } = {}) {
  const sent: (string | undefined)[] = [];
  let held = achievement;
  const quests: TutorialQuestSource = {
    getInteractiveTutorialAchievement: () => Promise.resolve(held),
    completeQuest: async (_code, key) => {
      // Recorded before `complete` runs, so an attempt that fails still leaves its key in `sent`.
      sent.push(key);
      await complete();
    },
  };
  // An object and not a bare number, since tests destructure the result: a number would be copied
  // at 0 and never show later reads.
  const walletReads = { count: 0 };
  const errors: unknown[] = [];
  const { keys } = moneyActionKeysFixture();
  const viewModel = new InteractiveTutorialViewModel(
    quests,
    keys,
    {
      refreshWallet: () => {
        walletReads.count += 1;
        return Promise.resolve();
      },
    },
    (error) => errors.push(error),
    { log: () => Promise.resolve() },
  );
  return {
    viewModel,
    sent,
    walletReads,
    errors,
    serverNow: (quest: Quest | null) => {
      held = quest;
    },
  };
}

describe('InteractiveTutorialViewModel', () => {
  it('stands in an all-claimed quest for a player the server has none for, and sends nothing for it', async () => {
    const { viewModel, sent } = setup();
    await viewModel.refreshTutorialQuest();
    expect(viewModel.tutorialQuest.value.progress).toBe('allClaimed');
    await viewModel.completeReward(viewModel.tutorialQuest.value);
    expect(sent).toEqual([]);
  });

  // Only 'allClaimed' holds a completion back. Even 'unknown' is sent, which leaves the decision
  // to the server.
  it.each(['available', 'claimable', 'unknown'] as const)(
    'completes a %s quest under one key and reads the wallet again',
    async (progress) => {
      const { viewModel, sent, walletReads } = setup({ achievement: tutorialQuest(progress) });
      await viewModel.refreshTutorialQuest();
      await viewModel.completeReward(viewModel.tutorialQuest.value);
      expect(sent).toEqual(['key-1']);
      expect(walletReads.count).toBe(1);
    },
  );

  it('does not complete an all-claimed quest again', async () => {
    const { viewModel, sent } = setup({ achievement: tutorialQuest('allClaimed') });
    await viewModel.completeReward(tutorialQuest('allClaimed'));
    expect(sent).toEqual([]);
  });

  // `toBe` asks for the very same error object, so the refusal must reach the caller unwrapped.
  // The quest held here is null, which does not matter: `completeReward` works on the quest it is
  // given.
  it('throws a refusal on, reading no wallet', async () => {
    const refusal = new GameServerException('POST', 400, new GsApiResponse(null, 'QUEST_NOT_CLAIMABLE'));
    const { viewModel, walletReads } = setup({
      complete: () => Promise.reject(refusal),
    });
    await expect(viewModel.completeReward(tutorialQuest('claimable'))).rejects.toBe(refusal);
    expect(walletReads.count).toBe(0);
  });

  it('after a lost answer asks the quest again: unconfirmed while it is not claimed, the same key next time', async () => {
    // Read by the closure at each send, so flipping it later makes the second attempt succeed.
    let fail = true;
    const { viewModel, sent, walletReads, serverNow } = setup({
      achievement: tutorialQuest('claimable'),
      complete: () => (fail ? Promise.reject(new InternalServerException('POST', null)) : Promise.resolve()),
    });
    // The send fails with an unknown outcome and the re-read still says 'claimable', so the call
    // throws before it settles the key or reads the wallet.
    await expect(viewModel.completeReward(tutorialQuest('claimable'))).rejects.toBeInstanceOf(
      UnconfirmedQuestClaimException,
    );
    fail = false;
    serverNow(tutorialQuest('allClaimed'));
    await viewModel.completeReward(tutorialQuest('claimable'));
    // The second tap repeats 'key-1' because the first attempt was left unsettled. The single
    // wallet read belongs to the second tap.
    expect(sent).toEqual(['key-1', 'key-1']);
    expect(walletReads.count).toBe(1);
  });

  it('takes a lost answer as done when the quest reads all claimed', async () => {
    const { viewModel, walletReads, serverNow } = setup({
      complete: () => Promise.reject(new InternalServerException('POST', null)),
    });
    // The send still fails, but the re-read now finds the quest all claimed, so the call resolves
    // and refreshes the wallet as a success would.
    serverNow(tutorialQuest('allClaimed'));
    await viewModel.completeReward(tutorialQuest('claimable'));
    expect(walletReads.count).toBe(1);
  });
});
