/*
 * Builds the slates and services that the slate card tests render with. The slate builders fill in
 * defaults placed around one fixed moment, and a test overrides just the fields it is about.
 * `slateTestServices` freezes the clock at that same moment, registers in a locator what the cards
 * look up, and returns a `wrap` that puts the needed contexts around a card. Requests go to an
 * in-memory table instead of the network, and the timer moves only by hand. The clock is shared by
 * the whole process, so a test that calls `slateTestServices` has to restore it afterwards.
 */
import type { ReactNode } from 'react';
import { circuitImageParams, CircuitImageViewModel } from './logo/CircuitImageViewModel';
import { Subject } from 'rxjs';
import { MirevoDevAppSetting, AppSetting } from '../../app_setting/AppSetting';
import { AvailableGameDomains } from '../../app_setting/AvailableGameDomains';
import { readBuildSettings } from '../../app_setting/BuildSettings';
import { contestOf } from '../../../test/contestFixtures';
import { UpcomingByDaySlate, type UpcomingByDaySlateFields } from '../../domain/home/upcoming/UpcomingByDaySlate';
import {
  UpcomingMatchBasedSlate,
  type UpcomingMatchBasedSlateFields,
} from '../../domain/home/upcoming/UpcomingMatchBasedSlate';
import type { UpcomingSlateFields } from '../../domain/home/upcoming/UpcomingSlateBase';
import { MyByDaySlate } from '../../domain/result/slates/MyByDaySlate';
import { MyMatchBasedSlate, type MyMatchBasedSlateFields } from '../../domain/result/slates/MyMatchBasedSlate';
import type { MySlateFields } from '../../domain/result/slates/MySlateBase';
import { ResultByDaySlate } from '../../domain/result/slates/ResultByDaySlate';
import {
  ResultMatchBasedSlate,
  type ResultMatchBasedSlateFields,
} from '../../domain/result/slates/ResultMatchBasedSlate';
import type { ResultSlateFields } from '../../domain/result/slates/ResultSlateBase';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { PlatformFooterViewModel } from '../platform_footer/PlatformFooterViewModel';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import type { AppRouter } from '../../navigation/AppRouter';
import { AppRouterContext } from '../../navigation/AppRouterContext';
import { mainAndLoginRouter } from '../../navigation/testing/mainAndLoginRouter';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { FileHttpClient } from '../../provider/http/FileHttpClient';
import { HttpClient } from '../../provider/http/HttpClient';
import { Clock } from '../../utilities/clock/Clock';
import { AuthGuardianController } from '../common/guard/AuthGuardianController';
import { CountdownTimer } from './status/CountdownTimer';
import { CountdownTimerContext } from './status/useCountdownTick';

// Shared by the slate card tests: slates around a fixed "now", and the services the cards look up.

export const now = new Date(2025, 5, 10, 12, 0, 0);
/**
 * Minutes as milliseconds: `minutes(90)` is 5,400,000.
 */
export const minutes = (count: number): number => count * 60_000;
/**
 * Offsets count from `now`, and negative ones lie in the past. `at(minutes(90))` is 13:30 local
 * time on 10 June, because months count from zero in the Date constructor.
 */
export const at = (offsetMillis: number): Date => new Date(now.getTime() + offsetMillis);

/**
 * Passed on under a shorter name so that the tests take their fixtures from one place.
 */
export const contest = contestOf;

/**
 * Base fields shared by both kinds of upcoming slate. The overrides are spread last, so a key
 * given as undefined also replaces its default.
 */
function upcomingFields(overrides: Partial<UpcomingSlateFields>): UpcomingSlateFields {
  return {
    sport: Sport.basketball,
    slateType: SlateType.matchBased,
    targetId: 'm-1',
    startsAt: at(minutes(90)),
    kickoffTimeoutAt: at(minutes(100)),
    slateStatus: SlateStatus.scheduled,
    tournamentId: 't-1',
    tournamentName: 'Metro League',
    tournamentCountryName: 'Philippines',
    contests: [],
    myJoined: 0,
    isLineupsOut: false,
    lineupAvatars: [],
    coinEvent: null,
    rubyEvent: null,
    ...overrides,
  };
}

/**
 * The overrides are spread a second time at the end, because the squad defaults come after the
 * base fields and would otherwise win over a test's own `squadAName` or `venueId`.
 */
export function upcomingMatchBased(overrides: Partial<UpcomingMatchBasedSlateFields> = {}): UpcomingMatchBasedSlate {
  return new UpcomingMatchBasedSlate({
    ...upcomingFields(overrides),
    squadAName: 'Manila Tide',
    squadACode: 'MNT',
    squadALogoUrl: 'https://img.test/mnt.png',
    squadBName: 'Cebu Comets',
    squadBCode: 'CBC',
    squadBLogoUrl: 'https://img.test/cbc.svg',
    displayMatchName: 'Round 3 - Race',
    venueId: 'laguna',
    ...overrides,
  });
}

/**
 * The by-day type and the id "d-1" go in before the overrides, so they replace the match-based
 * defaults and yet give way to a test's own values.
 */
export function upcomingByDay(overrides: Partial<UpcomingByDaySlateFields> = {}): UpcomingByDaySlate {
  return new UpcomingByDaySlate({
    ...upcomingFields({ slateType: SlateType.byDay, targetId: 'd-1', ...overrides }),
    squadCodes: ['MNT', 'CBC'],
    squadNames: ['Manila Tide', 'Cebu Comets'],
    squadLogoUrls: ['https://img.test/1.png', 'https://img.test/2.png'],
    ...overrides,
  });
}

/**
 * Starts 90 minutes ahead with status scheduled, so a slate without overrides has not begun.
 */
function myFields(overrides: Partial<MySlateFields>): MySlateFields {
  return {
    sport: Sport.basketball,
    targetId: 'm-1',
    slateStatus: SlateStatus.scheduled,
    startsAt: at(minutes(90)),
    kickoffTimeoutAt: at(minutes(100)),
    myPrivateContests: 0,
    myTeams: 2,
    allJoinedTeams: 3,
    myJoinedTeams: [],
    tournamentName: 'Metro League',
    countryName: 'Philippines',
    isLineupsOut: false,
    lineupAvatars: [],
    ...overrides,
  };
}

/**
 * Logo addresses are empty and there is no venue, unlike the upcoming slate; a test about logos or
 * circuits must set them.
 */
export function myMatchBased(overrides: Partial<MyMatchBasedSlateFields> = {}): MyMatchBasedSlate {
  return new MyMatchBasedSlate({
    ...myFields(overrides),
    squadAName: 'Manila Tide',
    squadALogoUrl: '',
    squadBName: 'Cebu Comets',
    squadBLogoUrl: '',
    displayMatchName: '',
    venueId: null,
    ...overrides,
  });
}

/**
 * `squadLogoUrls` is no part of the shared fields, so the type adds it, with an empty list as the
 * default.
 */
export function myByDay(overrides: Partial<MySlateFields> & { squadLogoUrls?: string[] } = {}): MyByDaySlate {
  return new MyByDaySlate({ ...myFields({ targetId: 'd-1', ...overrides }), squadLogoUrls: [], ...overrides });
}

/**
 * Three hours in the past and completed. To get a live result a test must override the status as
 * well as the times.
 */
function resultFields(overrides: Partial<ResultSlateFields>): ResultSlateFields {
  return {
    sport: Sport.basketball,
    targetId: 'm-1',
    tournamentId: 't-1',
    tournamentName: 'Metro League',
    countryName: 'Philippines',
    startsAt: at(-minutes(180)),
    kickoffTimeoutAt: at(-minutes(170)),
    slateStatus: SlateStatus.completed,
    ...overrides,
  };
}

/**
 * Squad "a" wins 101 to 99 by default. A test that expects no winner has to say so, through a live
 * status or another winning key.
 */
export function resultMatchBased(overrides: Partial<ResultMatchBasedSlateFields> = {}): ResultMatchBasedSlate {
  return new ResultMatchBasedSlate({
    ...resultFields(overrides),
    squadAKey: 'a',
    squadAName: 'Manila Tide',
    squadALogoUrl: '',
    squadBKey: 'b',
    squadBName: 'Cebu Comets',
    squadBLogoUrl: '',
    squadAOvers: '',
    squadAScores: '101',
    squadBOvers: '',
    squadBScores: '99',
    winningSquadKey: 'a',
    displayMatchName: '',
    venueId: null,
    podiumPlayers: [],
    ...overrides,
  });
}

/**
 * Same order as the other by-day builders: own id, overrides, empty logos, overrides again.
 */
export function resultByDay(
  overrides: Partial<ResultSlateFields> & { squadLogoUrls?: string[] } = {},
): ResultByDaySlate {
  return new ResultByDaySlate({ ...resultFields({ targetId: 'd-1', ...overrides }), squadLogoUrls: [], ...overrides });
}

/**
 * What a test gets back: the means to render a card and the handles to drive or inspect its
 * surroundings.
 */
export interface SlateTestServices {
  readonly locator: ServiceLocator;
  /** Ticks only when a test calls `tick`. */
  readonly timer: CountdownTimer;
  /** Every address the files client was asked for. */
  readonly fetched: string[];
  /**
   * The router that `wrap` provides, so a test can read the path a tap led to.
   */
  readonly router: AppRouter;
  readonly wrap: (children: ReactNode) => ReactNode;
}

/**
 * The settings of the running build; only the static file address is replaced below.
 */
const build = readBuildSettings(import.meta.env);
const domain = { gs: 'https://gs.test', web: 'https://web.test' };

/**
 * A locator with what the cards look up, for a guest. `files` answers the static-file requests by address;
 * without an answer a request fails with 404.
 */
export async function slateTestServices(files: Readonly<Record<string, string>> = {}): Promise<SlateTestServices> {
  // Set before anything is built, so that whatever reads the clock from here on agrees with the
  // slates' times.
  Clock.setFixed(now);
  const locator = new ServiceLocator('mirevoDev');
  const timer = new CountdownTimer();
  const fetched: string[] = [];
  // The locator and the context in `wrap` hand out this same timer, so one `tick` reaches cards
  // whichever way they got it.
  locator.registerLazySingleton(CountdownTimer, () => timer);
  locator.registerLazySingleton(
    AppSetting,
    () =>
      new MirevoDevAppSetting(
        AvailableGameDomains.fromJson({ lumoraProd: domain, lumoraDev: domain, mirevoProd: domain, mirevoDev: domain }),
        { ...build, staticFileUrl: 'https://static.test' },
      ),
  );
  locator.registerLazySingleton(
    FileHttpClient,
    () =>
      new FileHttpClient(
        new HttpClient({
          baseUrl: null,
          interceptors: [],
          logger: { logFailure: () => undefined },
          // Stands in for the network. The address is recorded before the answer is looked up, so
          // requests that end in 404 are counted in `fetched` too. An empty string in `files` is
          // still an answer with status 200, as only undefined means missing.
          fetch: (input) => {
            const url = input instanceof Request ? input.url : input.toString();
            fetched.push(url);
            const body = files[url];
            return Promise.resolve(body === undefined ? new Response('', { status: 404 }) : new Response(body));
          },
        }),
      ),
  );
  // The client and the settings are looked up when a card asks for a circuit. Loading is started
  // here without waiting, so the view model is handed over before its picture has arrived and
  // tests have to wait for it.
  locator.registerFactoryParam2(CircuitImageViewModel, circuitImageParams, (circuitKey, size) => {
    const viewModel = new CircuitImageViewModel(
      locator.get(FileHttpClient),
      locator.get(AppSetting).staticFileUrl,
      circuitKey,
      size,
    );
    void viewModel.onReady();
    return viewModel;
  });
  // Nobody else holds the Subject, so it never emits and the guest stays logged out for the whole
  // test.
  const guest = { isUserLogin: false, onAuthUpdated: () => new Subject<boolean>().subscribe() };
  // `EventLogger` is registered only further down, which is fine because this function looks it up
  // when it is called, not when it is registered.
  locator.registerFactory(AuthGuardianController, () => new AuthGuardianController(guest, locator.get(EventLogger)));
  const quiet = () => Promise.resolve();
  locator.registerLazySingleton(
    EventLogger,
    () => new EventLogger({ logEvent: quiet, setUserId: quiet, logScreenView: quiet }),
  );
  locator.registerFactory(
    PlatformFooterViewModel,
    () => new PlatformFooterViewModel(locator.get(AppSetting).officialLinkSetting, locator.get(EventLogger)),
  );

  // The one step that has to be awaited, and the reason the whole function is async.
  const router = await mainAndLoginRouter();
  const wrap = (children: ReactNode) => (
    <LocatorContext value={locator}>
      <CountdownTimerContext value={timer}>
        <AppRouterContext value={router}>{children}</AppRouterContext>
      </CountdownTimerContext>
    </LocatorContext>
  );
  // `fetched` is the live array and not a copy, so it goes on growing while cards load.
  return { locator, timer, fetched, router, wrap };
}
