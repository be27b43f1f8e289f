import { BehaviorSubject, filter } from 'rxjs';
import type { UserTier } from '../../../domain/contest/value_object/UserTier';
import type { UpcomingSlate } from '../../../domain/home/upcoming/UpcomingSlate';
import { UpcomingSlates } from '../../../domain/home/upcoming/UpcomingSlates';
import { Sport } from '../../../domain/sport/Sport';
import { MyUserProfile } from '../../../domain/user/MyUserProfile';
import { HomeSportViewModel } from '../HomeSportViewModel';

// Fakes of what a sport page's view model loads from, for the tests of the view model and its views.

export interface Deferred {
  readonly sport: Sport;
  readonly tier: UserTier;
  readonly resolve: (slates: readonly UpcomingSlate[]) => void;
  readonly reject: (error: unknown) => void;
}

/** Every call waits until the test answers it. */
export class FakeUpcomingSlatesService {
  readonly calls: Deferred[] = [];
  /** What `takeSettled` hands over, once; and what it was asked for. */
  settled: UpcomingSlates | null = null;
  readonly settledAsks: { sport: Sport; tier: UserTier }[] = [];

  takeSettled(sport: Sport, tier: UserTier): UpcomingSlates | null {
    this.settledAsks.push({ sport, tier });
    const settled = this.settled;
    this.settled = null;
    return settled;
  }

  execute(sport: Sport, tier: UserTier): Promise<UpcomingSlates> {
    return new Promise((resolve, reject) => {
      this.calls.push({ sport, tier, resolve: (slates) => resolve(new UpcomingSlates(slates)), reject });
    });
  }

  call(index: number): Deferred {
    const call = this.calls[index];
    if (call === undefined) throw new Error(`no call ${index}`);
    return call;
  }
}

export class FakeLocalSettings {
  readonly stored = new Map<Sport, readonly string[]>();
  reads = 0;

  getSkippedTournamentIds(sport: Sport): string[] {
    this.reads += 1;
    return [...(this.stored.get(sport) ?? [])];
  }

  saveSkippedTournamentIds(sport: Sport, ids: readonly string[]): Promise<void> {
    this.stored.set(sport, [...ids]);
    return Promise.resolve();
  }
}

export class FakeUsers {
  readonly profile = new BehaviorSubject<MyUserProfile | null>(null);

  getMyUserProfile(): MyUserProfile {
    return this.profile.value ?? MyUserProfile.unAuthed();
  }

  onMyUserProfileUpdated(listener: (profile: MyUserProfile, isLogin: boolean) => void) {
    return this.profile.pipe(filter((profile) => profile !== null)).subscribe((profile) => {
      listener(profile, profile.isLogin);
    });
  }
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function setUp({ profile = null }: { profile?: MyUserProfile | null } = {}) {
  const service = new FakeUpcomingSlatesService();
  const settings = new FakeLocalSettings();
  const users = new FakeUsers();
  users.profile.next(profile);
  const errors: unknown[] = [];
  const viewModel = new HomeSportViewModel(Sport.basketball, service, settings, users, (error) => errors.push(error));
  return { service, settings, users, errors, viewModel };
}

/** A view model whose first load answered with `slates`. */
export async function loaded(slates: readonly UpcomingSlate[], stored: readonly string[] = []) {
  const context = setUp();
  context.settings.stored.set(Sport.basketball, stored);
  context.viewModel.onReady();
  context.service.call(0).resolve(slates);
  await flush();
  return context;
}
