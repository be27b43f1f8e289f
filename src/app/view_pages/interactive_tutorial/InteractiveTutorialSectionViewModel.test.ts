/*
 * Checks when the tutorial section is offered, and how many quest reads each decision costs.
 * `showRule` builds the view model on hand-written stubs, starts it, plays one profile update into
 * the listener it registered and waits for the answer. The table then compares that answer and the
 * read count for each case.
 */
import { Subscription } from 'rxjs';
import { questFixture } from '../../domain/quest/testing/questFixture';
import type { QuestProgress } from '../../domain/quest/value_objects/QuestEnums';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { InteractiveTutorialSectionViewModel } from './InteractiveTutorialSectionViewModel';

const dayMs = 24 * 60 * 60 * 1000;

async function showRule({
  questEnabled,
  registeredDaysAgo,
  progress,
}: {
  questEnabled: boolean;
  registeredDaysAgo: number;
  progress: QuestProgress | null;
}): Promise<{ shown: boolean; reads: number }> {
  let reads = 0;
  let listener: ((profile: MyUserProfile, isLogin: boolean) => void) | undefined;
  const viewModel = new InteractiveTutorialSectionViewModel(
    {
      getInteractiveTutorialAchievement: () => {
        reads += 1;
        return Promise.resolve(progress === null ? null : questFixture({ code: 'NEW_USER_TUTORIAL', progress }));
      },
    },
    {
      onMyUserProfileUpdated: (next) => {
        listener = next;
        return new Subscription();
      },
    },
    { getQuestEnabled: () => Promise.resolve(questEnabled) },
    (error) => {
      // Thrown from inside the view model's `catch`, so a failure surfaces as an unhandled
      // rejection instead of passing unnoticed.
      throw error;
    },
  );
  viewModel.onReady();
  // `onReady` has already read the quest once for `tutorialQuest`, before its first await.
  // Subtracting that read leaves just the ones made by the show rule.
  const readsAtStart = reads;
  listener?.(myUserProfileFixture({ registeredAt: new Date(Date.now() - registeredDaysAgo * dayMs) }), true);
  // The listener starts the refresh without returning its promise, so the test has to poll the
  // state.
  await vi.waitFor(() => {
    expect(viewModel.isTutorialShow.status).toBe('success');
  });
  const shown = viewModel.isTutorialShow.value;
  viewModel.dispose();
  return { shown, reads: reads - readsAtStart };
}

describe('InteractiveTutorialSectionViewModel', () => {
  // Days 29 and 30 pin the age limit from both sides. `reads: 0` marks the cases settled by the
  // setting or the profile before the quest is asked for.
  it.each([
    {
      name: 'a new player with the quest available',
      questEnabled: true,
      registeredDaysAgo: 3,
      progress: 'available',
      shown: true,
      reads: 1,
    },
    {
      name: 'a new player without the quest',
      questEnabled: true,
      registeredDaysAgo: 29,
      progress: null,
      shown: true,
      reads: 1,
    },
    {
      name: 'a quest waiting to be claimed',
      questEnabled: true,
      registeredDaysAgo: 3,
      progress: 'claimable',
      shown: false,
      reads: 1,
    },
    {
      name: 'a player of 30 days',
      questEnabled: true,
      registeredDaysAgo: 30,
      progress: 'available',
      shown: false,
      reads: 0,
    },
    { name: 'quests off', questEnabled: false, registeredDaysAgo: 3, progress: 'available', shown: false, reads: 0 },
  ] as const)('$name: shown $shown', async ({ questEnabled, registeredDaysAgo, progress, shown, reads }) => {
    expect(await showRule({ questEnabled, registeredDaysAgo, progress })).toEqual({ shown, reads });
  });
});
