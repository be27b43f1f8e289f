import { afterEach, describe, expect, it, vi } from 'vitest';
import { contestOf } from '../../../test/contestFixtures';
import { StorageKey } from '../../provider/storage/StorageKey';
import { Clock } from '../../utilities/clock/Clock';
import { StorageException } from '../../utilities/exceptions/StorageException';
import { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import { GameMode } from '../../domain/game_mode/GameMode';
import { ExperienceLevel } from '../../domain/user/ExperienceLevel';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { MegaFeaturedSpotlightHandler } from './MegaFeaturedSpotlightHandler';
import { MegaFeaturedSpotlightViewModel } from './MegaFeaturedSpotlightViewModel';

const mega = new MegaFeaturedContest(contestOf({ id: 7 }), [], 0, 'Mega', '', null, null);
const shownKey = StorageKey.megaFeaturedSpotlightShownDate(7);
const now = new Date(2025, 5, 10, 9, 30);

/** Reads back what was written, and gives the epoch for a key never written, as the app's store does. */
function memoryStorage(initial: Record<string, Date> = {}) {
  const stored = new Map(Object.entries(initial));
  return {
    stored,
    getDateTime: (key: string) => stored.get(key) ?? new Date(0),
    setDateTime: vi.fn((key: string, time: Date) => {
      stored.set(key, time);
      return Promise.resolve();
    }),
  };
}

interface Setup {
  readonly profile?: MyUserProfile;
  /** The profile the server answers while the held one is still the guest's. */
  readonly loaded?: MyUserProfile;
  readonly isUserLogin?: boolean;
  readonly mode?: GameMode;
  readonly contest?: MegaFeaturedContest | null;
  readonly shownAt?: Date;
}

function viewModelOf({
  profile = myUserProfileFixture(),
  mode = GameMode.fantasy,
  contest = mega,
  shownAt,
  loaded = profile,
  isUserLogin = profile.isLogin,
}: Setup = {}) {
  const storage = memoryStorage(shownAt === undefined ? {} : { [shownKey]: shownAt });
  const contests = { getMegaFeaturedContest: vi.fn(() => Promise.resolve(contest)) };
  const viewModel = new MegaFeaturedSpotlightViewModel(
    { getMyUserProfile: () => profile, refreshMyUserProfile: () => Promise.resolve(loaded) },
    { isUserLogin },
    { getSelectedGameMode: () => mode },
    contests,
    storage,
  );
  return { viewModel, storage, contests };
}

afterEach(() => {
  Clock.useSystemTime();
});

describe('MegaFeaturedSpotlightViewModel.shouldShow', () => {
  it.each<Setup & { title: string; shows: boolean }>([
    { title: 'a veteran in fantasy who has not seen it', shows: true },
    { title: 'a novice', profile: myUserProfileFixture({ experienceLevel: ExperienceLevel.novice }), shows: false },
    // A guest's profile is not asked for; a held player's is not asked again.
    { title: 'a guest', profile: MyUserProfile.unAuthed(), loaded: myUserProfileFixture(), shows: false },
    {
      title: 'a veteran whose profile is held',
      loaded: myUserProfileFixture({ experienceLevel: ExperienceLevel.novice }),
      shows: true,
    },
    {
      title: 'a veteran still logged in whose profile has not arrived yet',
      profile: MyUserProfile.unAuthed(),
      isUserLogin: true,
      loaded: myUserProfileFixture(),
      shows: true,
    },
    { title: "a veteran in pick'em", mode: GameMode.pickem, shows: false },
    { title: 'a veteran in slots', mode: GameMode.slot, shows: false },
    { title: 'no mega contest', contest: null, shows: false },
    { title: 'seen earlier today', shownAt: new Date(2025, 5, 10, 0, 5), shows: false },
    { title: 'seen just before midnight', shownAt: new Date(2025, 5, 9, 23, 59), shows: true },
    { title: 'seen on the same date a month ago', shownAt: new Date(2025, 4, 10, 9, 30), shows: true },
  ])('for $title: $shows', async (row) => {
    Clock.setFixed(now);
    const { viewModel } = viewModelOf(row);
    await expect(viewModel.shouldShow()).resolves.toBe(row.shows);
    expect(viewModel.megaFeaturedContest).toBe(row.shows ? mega : null);
  });

  it('shows over a record it cannot read, and writes it anew', async () => {
    Clock.setFixed(now);
    const { viewModel, storage } = viewModelOf();
    storage.getDateTime = () => {
      throw new StorageException(`get date time fail. key=${shownKey}`);
    };
    await expect(viewModel.shouldShow()).resolves.toBe(true);
    await viewModel.markAsShown(mega);
    expect(storage.stored.get(shownKey)).toEqual(now);
  });

  it('asks the server only for a veteran in fantasy', async () => {
    const { viewModel, contests } = viewModelOf({ mode: GameMode.pickem });
    await viewModel.shouldShow();
    expect(contests.getMegaFeaturedContest).not.toHaveBeenCalled();
  });

  it('is due again the next calendar day after being marked', async () => {
    Clock.setFixed(new Date(2025, 5, 10, 23, 50));
    const { viewModel, storage } = viewModelOf();
    await viewModel.markAsShown(mega);
    expect(storage.stored.get(shownKey)).toEqual(new Date(2025, 5, 10, 23, 50));
    await expect(viewModel.shouldShow()).resolves.toBe(false);
    Clock.setFixed(new Date(2025, 5, 11, 0, 1));
    await expect(viewModel.shouldShow()).resolves.toBe(true);
  });
});

describe('MegaFeaturedSpotlightHandler', () => {
  it('runs only at "/home"', async () => {
    const { viewModel } = viewModelOf();
    const handler = new MegaFeaturedSpotlightHandler(viewModel, () => Promise.resolve());
    await expect(handler.shouldHandleWhenRouteChanged('/me')).resolves.toBe(false);
    await expect(handler.shouldHandleWhenRouteChanged('/home/x')).resolves.toBe(false);
    await expect(handler.shouldHandleWhenRouteChanged('/home')).resolves.toBe(true);
  });

  it('marks the contest shown before showing it, waits for it to close, and lets the chain go on', async () => {
    Clock.setFixed(now);
    const { viewModel, storage } = viewModelOf();
    const steps: string[] = [];
    let close = () => {};
    storage.setDateTime.mockImplementation((key: string, time: Date) => {
      steps.push(`mark ${key}`);
      storage.stored.set(key, time);
      return Promise.resolve();
    });
    const handler = new MegaFeaturedSpotlightHandler(viewModel, (contest) => {
      steps.push(`show ${contest.contest.id}`);
      return new Promise<void>((resolve) => (close = resolve));
    });
    await handler.shouldHandleWhenRouteChanged('/home');
    let ended: boolean | null = null;
    const handling = handler.handle().then((result) => (ended = result));
    await vi.waitFor(() => expect(steps).toEqual([`mark ${shownKey}`, 'show 7']));
    expect(ended).toBeNull();
    close();
    await handling;
    expect(ended).toBe(false);
  });
});
