import { describe, expect, it, vi } from 'vitest';
import { Sport } from '../domain/sport/Sport';
import { SlateType } from '../domain/slate/value_objects/SlateType';
import { AppLinkHandler } from './AppLinkHandler';
import { AppRouter } from './AppRouter';
import { MainPageMiddleware } from './middlewares/MainPageMiddleware';
import { defineRoute } from './RouteRegistration';
import { ContestDetailRoute } from './routes/ContestDetailRoute';
import { FantasyRoute } from './routes/FantasyRoute';
import { HomeRoute } from './routes/HomeRoute';
import { MainRoute } from './routes/MainRoute';
import { QuestRoute } from './routes/QuestRoute';
import { SlateDetailRoute } from './routes/SlateDetailRoute';
import { StackRouter } from './stack/StackRouter';

const page = () => null;
const routes = [
  defineRoute({
    name: 'contest',
    pattern: ContestDetailRoute.pattern,
    routeClass: ContestDetailRoute,
    page,
    fromLocation: ContestDetailRoute.fromLocation,
  }),
  defineRoute({
    name: 'main',
    pattern: MainRoute.pattern,
    routeClass: MainRoute,
    page,
    fromLocation: MainRoute.fromLocation,
    middlewares: [new MainPageMiddleware()],
  }),
  defineRoute({
    name: 'home',
    pattern: HomeRoute.pattern,
    routeClass: HomeRoute,
    page,
    fromLocation: HomeRoute.fromLocation,
  }),
  defineRoute({
    name: 'fantasy',
    pattern: FantasyRoute.pattern,
    routeClass: FantasyRoute,
    page,
    fromLocation: FantasyRoute.fromLocation,
  }),
  defineRoute({
    name: 'quest',
    pattern: QuestRoute.pattern,
    routeClass: QuestRoute,
    page,
    fromLocation: QuestRoute.fromLocation,
  }),
  defineRoute({
    name: 'slate',
    pattern: SlateDetailRoute.pattern,
    routeClass: SlateDetailRoute,
    page,
    fromLocation: SlateDetailRoute.fromLocation,
  }),
];

function handlerOf() {
  const router = new AppRouter(new StackRouter(routes, vi.fn()));
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  const go = vi.spyOn(router, 'go').mockResolvedValue(undefined);
  return { handler: new AppLinkHandler(router), push, go };
}

describe('AppLinkHandler', () => {
  it.each([
    { link: '/contest/ABC/detail?team-id=5', code: 'ABC', teamId: 5 },
    { link: '/contest/ABC/detail', code: 'ABC', teamId: null },
  ])('opens the link form of the contest page for $link', async ({ link, code, teamId }) => {
    const { handler, push } = handlerOf();
    await handler.handleLink(link);
    const route = push.mock.calls[0]?.[0];
    expect(route).toBeInstanceOf(ContestDetailRoute);
    expect(route).toMatchObject({ code, teamId, params: { isFromAppLink: true, isFromUseCode: false } });
  });

  it.each([
    {
      link: '/basketball/match-based/77/detail?team-id=3',
      sport: Sport.basketball,
      type: SlateType.matchBased,
      teamId: 3,
    },
    { link: '/BASKETBALL/BY_DAY/77/detail', sport: Sport.basketball, type: SlateType.byDay, teamId: null },
    { link: '/Football/by-day/77/detail', sport: Sport.football, type: SlateType.byDay, teamId: null },
    { link: '/cricket/weekly/77/detail', sport: Sport.cricket, type: SlateType.matchBased, teamId: null },
    { link: '/varek_draft/match-based/77/detail', sport: Sport.varekDraft, type: SlateType.matchBased, teamId: null },
    { link: '/varek-draft/by-day/77/detail', sport: Sport.varekDraft, type: SlateType.byDay, teamId: null },
  ])('opens the link form of the slate page for $link', async ({ link, sport, type, teamId }) => {
    const { handler, push } = handlerOf();
    await handler.handleLink(link);
    const route = push.mock.calls[0]?.[0];
    expect(route).toBeInstanceOf(SlateDetailRoute);
    expect(route).toMatchObject({ teamId, isFromAppLink: true });
    expect(route instanceof SlateDetailRoute && route.identity.sport).toBe(sport);
    expect(route instanceof SlateDetailRoute && route.identity.slateType).toBe(type);
    expect(route instanceof SlateDetailRoute && route.identity.targetId).toBe('77');
  });

  it.each([
    '/contest/ABC/detail?team-id=five',
    '/basketball/match-based/77/detail?team-id=1.5',
    '/basketball/match-based/77/detail?team-id=1e3',
    '/contest/ABC/detail?team-id=99999999999999999999',
    '/curling/match-based/77/detail',
    '/nowhere',
    '//evil.example/contest/ABC/detail',
  ])('opens nothing for %s', async (link) => {
    const { handler, push, go } = handlerOf();
    await handler.handleLink(link);
    expect(push).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    { link: '/quest', pushed: '/quest', gone: undefined },
    { link: '/home', pushed: '/home', gone: undefined },
    { link: '/?tab=me', pushed: undefined, gone: '/?tab=me' },
    { link: '/fantasy', pushed: undefined, gone: '/fantasy' },
  ])('opens $link as the app would open it from its own content', async ({ link, pushed, gone }) => {
    const { handler, push, go } = handlerOf();
    await handler.handleLink(link);
    expect(push.mock.calls[0]?.[0].path).toBe(pushed);
    expect(go.mock.calls[0]?.[0].path).toBe(gone);
  });
});
