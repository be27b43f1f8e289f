import { describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { HttpClient } from '../../provider/http/HttpClient';
import { PublicSettingRepository } from './PublicSettingRepository';

/** A repository over a server whose answers are taken in turn from `statuses`. */
function repositoryAnswering(statuses: readonly number[]): {
  repository: PublicSettingRepository;
  requests: () => number;
} {
  let requests = 0;
  const body = JSON.stringify({ data: publicSettingFixture(), errorCode: null });
  const http = new HttpClient({
    baseUrl: 'https://gs.test',
    interceptors: [],
    logger: { logFailure: () => undefined },
    fetch: () => {
      const status = statuses[requests] ?? 200;
      requests += 1;
      return Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    },
  });
  return { repository: new PublicSettingRepository(new GameServerPublicClient(http)), requests: () => requests };
}

describe('PublicSettingRepository.get', () => {
  it('shares one read between callers that ask while it is on its way, and keeps its answer', async () => {
    const { repository, requests } = repositoryAnswering([200]);
    const [first, second] = await Promise.all([repository.get(), repository.get()]);
    expect(second).toBe(first);
    expect(await repository.get()).toBe(first);
    expect(requests()).toBe(1);
  });

  it('hands a read started ahead to its first caller, a failure too, and reads again for the next', async () => {
    const { repository, requests } = repositoryAnswering([500, 200]);
    const started = repository.startReading();
    void repository.startReading();
    // Waiting for the read's end takes nothing from the first caller of get.
    expect(await started).toBeNull();
    await expect(repository.get()).rejects.toThrow();
    const setting = await repository.get();
    expect(await repository.startReading()).toBe(setting);
    expect(requests()).toBe(2);
  });
});
