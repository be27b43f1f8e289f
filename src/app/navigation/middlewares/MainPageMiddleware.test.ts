import { describe, expect, it } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { MainPageMiddleware } from './MainPageMiddleware';

describe('MainPageMiddleware', () => {
  it.each([
    { location: '/', answer: '/home' },
    { location: '/?tab=home', answer: '/home' },
    { location: '/?tab=joined', answer: '/slate/my' },
    { location: '/?tab=my-games', answer: '/slate/my' },
    { location: '/?tab=result', answer: '/result' },
    { location: '/?tab=me', answer: '/me' },
    { location: '/?tab=picks', answer: '/pickem/picks' },
    { location: '/?tab=entries', answer: '/pickem/entries' },
    { location: '/?tab=history', answer: '/slot/history' },
    { location: '/?tab=Me', answer: '/home' },
    { location: '/?tab=me&tab=result', answer: '/result' },
    { location: '/home', answer: null },
  ])('sends $location to $answer', async ({ location, answer }) => {
    const route = await new MainPageMiddleware().onEnter(new StringAppRoute(location));
    expect(route?.path ?? null).toBe(answer);
  });
});
