import { describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { PublicSettingRepository } from '../public_setting/PublicSettingRepository';
import { GetUpcomingSlatesService } from '../../domain/slate/GetUpcomingSlatesService';
import { SlateFactory } from '../../domain/slate/SlateFactory';
import { Sport } from '../../domain/sport/Sport';
import { TeamFactory } from '../../domain/team/value_object/TeamFactory';
import { GameServerClient } from '../../provider/http/GameServerClient';
import { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { HttpClient } from '../../provider/http/HttpClient';
import { HomeContestRepository } from '../contest/HomeContestRepository';
import { TeamRepository } from '../team/TeamRepository';
import { HomeSlateRepository } from './HomeSlateRepository';

const emptyLists = { matchBaseds: [], byDays: [], tournamentMetadata: [], matchMetadata: [] };

describe('GetUpcomingSlatesService over the repositories', () => {
  it('asks a guest only for the slates, and for the public settings until they are loaded', async () => {
    const requests: string[] = [];
    const http = new HttpClient({
      baseUrl: 'https://gs.test',
      interceptors: [],
      logger: { logFailure: () => undefined },
      fetch: (input) => {
        const path = new URL(input instanceof Request ? input.url : input.toString()).pathname;
        requests.push(path);
        const data = path === '/public/setting' ? publicSettingFixture() : emptyLists;
        return Promise.resolve(
          new Response(JSON.stringify({ data, errorCode: null }), { headers: { 'content-type': 'application/json' } }),
        );
      },
    });
    const client = new GameServerClient(http);
    const publicClient = new GameServerPublicClient(http);
    const guest = { isUserLogin: false };
    const service = new GetUpcomingSlatesService(
      new HomeSlateRepository(publicClient),
      new SlateFactory(),
      new PublicSettingRepository(publicClient),
      new TeamRepository(client, publicClient, new TeamFactory(), guest),
      new HomeContestRepository(client, publicClient, guest),
    );
    await service.execute(Sport.basketball, UserTier.superVeteran);
    await service.execute(Sport.basketball, UserTier.superVeteran);
    expect(requests).toEqual(['/public/basketball/upcoming', '/public/setting', '/public/basketball/upcoming']);
  });
});
