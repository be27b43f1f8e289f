/*
 * Checks how four slate services combine the loads they depend on. Each service is wrapped in a
 * case whose sources settle through a gate, so one table drives the same failure tests for all of
 * them. Those tests require that a failed load surfaces as a combined exception carrying the
 * outcome of every load, and that it surfaces only once all loads have settled. The remaining
 * tests cover what single services do with loaded data: the arguments passed to the slate factory,
 * and the sport that sets a detail's kickoff window.
 */
import { describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { contestOf } from '../../../test/contestFixtures';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { UnauthorizedException } from '../../utilities/exceptions/UnauthorizedException';
import type { Contest } from '../contest/value_object/Contest';
import { UserTier } from '../contest/value_object/UserTier';
import { PublicSetting } from '../public_setting/value_objects/PublicSetting';
import { Sport } from '../sport/Sport';
import { UpcomingMyTeam } from '../team/value_object/UpcomingMyTeam';
import { GetMySlatesService } from './GetMySlatesService';
import { GetResultSlatesService } from './GetResultSlatesService';
import { GetSlateDetailService } from './GetSlateDetailService';
import { GetUpcomingSlatesService } from './GetUpcomingSlatesService';
import { ResultSlateFactory } from './ResultSlateFactory';
import { SlateFactory } from './SlateFactory';
import { slateDetail } from './value_objects/detail/slateDetailFixtures';
import { SlateDetailData } from './value_objects/detail/SlateDetailData';
import { SlateIdentity } from './value_objects/SlateIdentity';
import { SlateType } from './value_objects/SlateType';

/**
 * With no slates there is nothing to join, so the factories need no metadata and a case can fail
 * only through its gate.
 */
const emptyLists = { matchBaseds: [], byDays: [], tournamentMetadata: [], matchMetadata: [] };
const publicSetting = PublicSetting.fromJson(publicSettingFixture());
/**
 * The detail is a football one whatever identity is asked for; the last test relies on that.
 */
const detailData = new SlateDetailData(slateDetail({ sport: Sport.football }));

/** Decides how each load of a service settles: by its index, in the order the service starts them. */
type Gate = <T>(index: number, value: T) => Promise<T>;

interface ServiceCase {
  /**
   * Fills the $service placeholder in the test titles.
   */
  readonly service: string;
  /**
   * Must equal the number of gate calls in run, since both the failing indexes and the expected
   * statuses are generated from it.
   */
  readonly loads: number;
  /**
   * Builds the service with gated sources and executes it. The gate indexes must follow the order
   * of the parts in the combined exception, because the statuses are compared by position.
   */
  readonly run: (gate: Gate) => Promise<unknown>;
}

const services: readonly ServiceCase[] = [
  {
    service: 'GetUpcomingSlatesService',
    loads: 4,
    run: (gate) =>
      new GetUpcomingSlatesService(
        { getUpcomingSlates: () => gate(0, emptyLists) },
        new SlateFactory(),
        { get: () => gate(1, publicSetting) },
        { getUpcomingMyTeams: () => gate(2, []) },
        { getMyUpcomingContest: () => gate(3, []) },
      ).execute(Sport.basketball, UserTier.rookie),
  },
  {
    service: 'GetMySlatesService',
    loads: 2,
    run: (gate) =>
      new GetMySlatesService({ getMySlates: () => gate(0, emptyLists) }, new ResultSlateFactory(), {
        get: () => gate(1, publicSetting),
      }).execute(),
  },
  {
    service: 'GetResultSlatesService',
    loads: 2,
    run: (gate) =>
      new GetResultSlatesService({ getResultSlates: () => gate(0, emptyLists) }, new ResultSlateFactory(), {
        get: () => gate(1, publicSetting),
      }).execute(Sport.football),
  },
  {
    service: 'GetSlateDetailService',
    loads: 2,
    run: (gate) =>
      new GetSlateDetailService(
        { getSlateDetail: () => gate(0, detailData) },
        { get: () => gate(1, publicSetting) },
      ).execute(new SlateIdentity(Sport.football, SlateType.matchBased, 'm1')),
  },
];

/**
 * Each error is created once and shared by its cases, so a test can check that the very same
 * instance comes back out.
 */
const failures = [
  { failure: 'unauthorised', error: new UnauthorizedException('GET', null), type: UnauthorizedException },
  { failure: 'maintenance', error: new MaintenanceException('GET', null), type: MaintenanceException },
];

/**
 * Crosses services, failures and load indexes: 4 + 2 + 2 + 2 loads times 2 failures give 20 cases,
 * each with exactly one failing load.
 */
const failingCases = services.flatMap((service) =>
  failures.flatMap((failure) =>
    Array.from({ length: service.loads }, (_, failing) => ({ ...service, ...failure, failing })),
  ),
);

describe('slate services: a failed load', () => {
  it.each(failingCases)(
    '$service fails with every part when load $failing fails ($failure)',
    async ({ run, loads, failing, error, type }) => {
      // Turns a rejection into a value to inspect. If the service resolved instead, its result
      // would land here and fail the instance check below.
      const caught = await run((index, value) =>
        index === failing ? Promise.reject(error) : Promise.resolve(value),
      ).catch((reason: unknown) => reason);
      expect(caught).toBeInstanceOf(CombinedLoadException);
      // Only narrows the type for the compiler; the expectation above has already thrown for
      // anything else.
      if (!(caught instanceof CombinedLoadException)) return;
      // With 4 loads and load 2 failing, this expects fulfilled, fulfilled, rejected, fulfilled.
      expect(caught.parts.map((part) => part.status)).toEqual(
        Array.from({ length: loads }, (_, index) => (index === failing ? 'rejected' : 'fulfilled')),
      );
      // The global handler looks inside for the failures it acts on as a whole.
      expect(caught.find(type)).toBe(error);
    },
  );

  // Load 0 rejects at once while the others stay pending until released, so a service that gave up
  // on the first rejection would be caught here.
  it.each(services)('$service fails only after its slower loads have settled', async ({ run, loads }) => {
    const releases: (() => void)[] = [];
    const outcome = vi.fn();
    const running = run((index, value) =>
      index === 0
        ? Promise.reject(new Error('down'))
        : new Promise((resolve) => {
            releases.push(() => {
              resolve(value);
            });
          }),
    ).catch(outcome);
    // A timer runs after the pending promise callbacks, so an early failure would have reached the
    // outcome by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).not.toHaveBeenCalled();
    // Also proves that the remaining loads were started without waiting for load 0: 3 for the
    // upcoming slates, 1 for the other services.
    expect(releases).toHaveLength(loads - 1);
    for (const release of releases) release();
    await running;
    expect(outcome).toHaveBeenCalledWith(expect.any(CombinedLoadException));
  });
});

describe('GetUpcomingSlatesService', () => {
  it("groups the player's contests by target id and hands the factory everything it loaded", async () => {
    const factory = new SlateFactory();
    // The spy still calls the real method, so the service runs through to its end.
    const create = vi.spyOn(factory, 'createUpcomingSlates');
    const contests = [
      contestOf({ id: 1, targetId: 'm1' }),
      contestOf({ id: 2, targetId: 'd1' }),
      contestOf({ id: 3, targetId: 'm1' }),
    ];
    const teams = [new UpcomingMyTeam(SlateType.matchBased, 'm1', Sport.basketball, 1)];
    await new GetUpcomingSlatesService(
      { getUpcomingSlates: () => Promise.resolve(emptyLists) },
      factory,
      { get: () => Promise.resolve(publicSetting) },
      { getUpcomingMyTeams: () => Promise.resolve(teams) },
      { getMyUpcomingContest: () => Promise.resolve(contests) },
    ).execute(Sport.basketball, UserTier.veteran);
    // The arguments are data, setting, sport, grouped contests, teams and tier; the grouped map at
    // index 3 is checked on its own below.
    const call = create.mock.calls[0];
    expect(call?.slice(1, 3)).toEqual([publicSetting, Sport.basketball]);
    expect(call?.slice(4)).toEqual([teams, UserTier.veteran]);
    // The empty map stands in when the factory was never called, so the comparison fails with a
    // readable difference. A map iterates in insertion order, which makes m1 come before d1 and
    // contest 1 before 3.
    const grouped = call?.[3] ?? new Map<string, readonly Contest[]>();
    expect([...grouped].map(([key, group]) => [key, group.map((contest) => contest.id)])).toEqual([
      ['m1', [1, 3]],
      ['d1', [2]],
    ]);
  });
});

describe('GetSlateDetailService', () => {
  // The identity says basketball but the loaded detail says football, so the two sports can be
  // told apart. The expected window is 15 minutes, or 900,000 ms.
  it("closes the detail's kickoff window by the detail's own sport", async () => {
    const detail = await new GetSlateDetailService(
      { getSlateDetail: () => Promise.resolve(detailData) },
      { get: () => Promise.resolve(publicSetting) },
    ).execute(new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1'));
    expect(detail.kickoffDuration).toBe(15 * 60_000);
  });
});
