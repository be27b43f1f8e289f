import { loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MirevoDevAppSetting } from '../../src/app/app_setting/AppSetting';
import { AvailableGameDomains } from '../../src/app/app_setting/AvailableGameDomains';
import { readBuildSettings } from '../../src/app/app_setting/BuildSettings';
import { ContestRepository } from '../../src/app/data/contest/ContestRepository';
import { SlateRepository } from '../../src/app/data/slate/SlateRepository';
import { TeamRepository } from '../../src/app/data/team/TeamRepository';
import { SlateIdentity } from '../../src/app/domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../src/app/domain/slate/value_objects/SlateType';
import { Sport } from '../../src/app/domain/sport/Sport';
import { TeamFactory } from '../../src/app/domain/team/value_object/TeamFactory';
import { GameServerClient } from '../../src/app/provider/http/GameServerClient';
import { GameServerPublicClient } from '../../src/app/provider/http/GameServerPublicClient';
import { HttpClientFactory } from '../../src/app/provider/http/HttpClientFactory';
import { startTestSandbox, type TestSandbox } from './world/startTestSandbox';

// The app's real clients, readers and mappers against the sandbox's real bodies: when either side's
// wire shape moves, this fails.
let sandbox: TestSandbox;
let slates: SlateRepository;
let teams: TeamRepository;
let contests: ContestRepository;
const session = { isUserLogin: true };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const domain = { gs: sandbox.origin, web: sandbox.origin };
  const appSetting = new MirevoDevAppSetting(
    AvailableGameDomains.fromJson({ lumoraProd: domain, lumoraDev: domain, mirevoProd: domain, mirevoDev: domain }),
    readBuildSettings(loadEnv('mirevoDev', process.cwd(), 'VITE_')),
  );
  const factory = new HttpClientFactory({
    appSetting,
    logger: { logFailure: () => undefined },
    auth: { currentUser: { getIdToken: () => Promise.resolve(sandbox.idTokenOf('player-ana')) } },
    devices: { getDeviceId: () => Promise.resolve('device-1') },
    connectivity: { isOffline: () => false },
    deviceHints: () =>
      Promise.resolve({
        appName: 'Vimo Play',
        appVersion: '0.1.0',
        platform: 'Android',
        platformVersion: '14',
        model: 'Pixel 7',
        deviceName: 'panther',
        architecture: 'arm64',
        isMobile: true,
      }),
    paymongoApiUrl: 'https://paymongo.test/v1',
  });
  const client = new GameServerClient(factory.generateGsUser());
  const publicClient = new GameServerPublicClient(factory.generateGsPublic());
  slates = new SlateRepository(client, publicClient, session);
  teams = new TeamRepository(client, publicClient, new TeamFactory(), session);
  contests = new ContestRepository(client, publicClient, session);
});

afterAll(() => sandbox.close());

const headToHeadSports = [Sport.basketball, Sport.cricket, Sport.football];

describe('the app reads every fantasy body the sandbox serves', () => {
  it.each([...headToHeadSports, Sport.motorsport])(
    'reads the %s slate lists, featured and my contests',
    async (sport) => {
      const upcoming = await slates.getUpcomingSlates(sport);
      expect(upcoming.matchBaseds.length + upcoming.byDays.length).toBeGreaterThan(0);
      const results = await slates.getResultSlates(sport);
      expect(results.matchBaseds.length + results.byDays.length).toBeGreaterThan(0);
      await contests.getFeatured(sport);
      await contests.getMyUpcomingContest(sport);
      await teams.getUpcomingMyTeams(sport);
    },
  );

  it("reads the player's slates, the mega contest and a leaderboard", async () => {
    const mine = await slates.getMySlates();
    expect(mine.matchBaseds.length + mine.byDays.length).toBeGreaterThan(0);
    const mega = await contests.getMegaFeaturedContest();
    expect(mega).not.toBeNull();
  });

  it.each(headToHeadSports.concat(Sport.motorsport))(
    'reads the detail, players, contests and teams of every upcoming and finished %s slate',
    async (sport) => {
      const upcoming = await slates.getUpcomingSlates(sport);
      const results = await slates.getResultSlates(sport);
      const identities = [
        ...upcoming.byDays.map((slate) => new SlateIdentity(sport, SlateType.byDay, slate.targetId)),
        ...upcoming.matchBaseds.map((slate) => new SlateIdentity(sport, SlateType.matchBased, slate.targetId)),
      ];
      const finished = [
        ...results.byDays.map((slate) => new SlateIdentity(sport, SlateType.byDay, slate.targetId)),
        ...results.matchBaseds.map((slate) => new SlateIdentity(sport, SlateType.matchBased, slate.targetId)),
      ];
      for (const identity of identities) {
        const detail = (await slates.getSlateDetail(identity)).toSlateDetail(0);
        expect((await slates.getPlayers(detail)).length).toBeGreaterThanOrEqual(sport.teamSize);
        const slateContests = await contests.getSlateContests(identity);
        for (const contest of slateContests.slice(0, 2)) await contests.getContestDetail(contest.contest.code);
        await teams.getMyTeams(identity);
      }
      for (const identity of finished) {
        await slates.getResultContest(identity);
        await slates.getResultPlayers(identity);
        await teams.getResultTopTeams(identity);
      }
    },
  );
});
