import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { World } from '../world/World';
import { publicAccountRoutes } from './accountRoutes';
import { routesAlone } from './testing/routesAlone';

const world = new World('http://sandbox.test', {}, () => Date.UTC(2026, 11, 22, 4, 30));
let app: FastifyInstance;

beforeAll(async () => {
  app = await routesAlone(() => world, publicAccountRoutes);
});

afterAll(() => app.close());

const followOf = async (userId: number) =>
  (await app.inject({ method: 'GET', url: `/public/user/${userId}/follow` })).json<{
    data: { followersCount: number; followingCount: number };
  }>().data;

describe('the follow counts', () => {
  it('give an account made in this world no followers until someone follows it', async () => {
    const newcomer = world.users.userIdOf('test-login-newcomer');
    expect(await followOf(newcomer)).toEqual({ followersCount: 0, followingCount: 0 });
    world.accounts.follow('player-ana', newcomer);
    expect((await followOf(newcomer)).followersCount).toBe(1);
  });
});
