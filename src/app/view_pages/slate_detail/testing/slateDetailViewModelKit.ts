import { BehaviorSubject, distinctUntilChanged, filter } from 'rxjs';
import type { SlateContest } from '../../../domain/contest/value_object/SlateContest';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { slateDetail } from '../../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { Sport } from '../../../domain/sport/Sport';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import type { UserTeam } from '../../../domain/team/value_object/UserTeam';
import { MyUserProfile } from '../../../domain/user/MyUserProfile';
import { ThrottleService } from '../../../utilities/flow_control/ThrottleService';
import { SlateDetailViewModel, type SlateDetailServices } from '../SlateDetailViewModel';
import { SlateDetailViewModelParams } from '../SlateDetailViewModelParams';

export const kitIdentity = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1');

/** A server that answers from fields a test may change between loads; a field holding an Error fails its load. */
export class FakeSlateServer {
  slate: SlateDetail | Error = slateDetail({ startsAt: new Date(Date.now() + 3_600_000) });
  contests: readonly SlateContest[] | Error = [];
  teams: readonly TeamVO[] | Error = [];
  contestDetail: SlateContest | Error = new Error('no contest');
  userTeam: UserTeam | Error = new Error('no shared team');
  copy: Error | null = null;
  isUserLogin = true;
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];
  readonly profile = new BehaviorSubject<MyUserProfile | null>(MyUserProfile.unAuthed());

  private answer<T>(call: string, value: T | Error): Promise<T> {
    this.calls.push(call);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  readonly services: SlateDetailServices = this.buildServices();

  private buildServices(): SlateDetailServices {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the session's getter reads the test's current flag
    const fake = this;
    return {
      getSlateDetail: { execute: () => this.answer('slate', this.slate) },
      getSlateContests: { execute: () => this.answer('contests', this.contests).then((list) => [...list]) },
      getContestDetail: { execute: (code) => this.answer(`contest ${code}`, this.contestDetail) },
      contests: { cancelPrivateContest: (id) => this.answer(`cancel ${id}`, undefined) },
      teams: {
        getMyTeams: () => this.answer('teams', this.teams).then((list) => [...list]),
        getUserTeam: (_type, id) => this.answer(`user team ${id}`, this.userTeam),
        copyTeam: (_slate, id) => this.answer(`copy ${id}`, this.copy ?? undefined),
        shareTeam: (_type, id) => this.answer(`share ${id}`, undefined),
      },
      users: {
        getMyUserProfile: () => this.profile.value ?? MyUserProfile.unAuthed(),
        onMyUserProfileUpdated: (listener) =>
          this.profile
            .pipe(
              filter((profile): profile is MyUserProfile => profile !== null),
              distinctUntilChanged((a, b) => a.equals(b)),
            )
            .subscribe((profile) => {
              listener(profile, profile.isLogin);
            }),
      },
      session: {
        get isUserLogin() {
          return fake.isUserLogin;
        },
      },
      throttles: new ThrottleService(),
      reportError: (error) => this.errors.push(error),
    };
  }
}

export function fakeSlateServer(): FakeSlateServer {
  return new FakeSlateServer();
}

/** Lets every answered load land. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export function openSlatePage(
  fake: FakeSlateServer,
  params: Partial<ConstructorParameters<typeof SlateDetailViewModelParams>[0]> = {},
): SlateDetailViewModel {
  const viewModel = new SlateDetailViewModel(
    SlateDetailViewModelParams.of({ slateIdentity: kitIdentity, contestCode: null, teamId: null, ...params }),
    fake.services,
  );
  viewModel.onReady();
  return viewModel;
}
