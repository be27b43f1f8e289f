import { describe, expect, it } from 'vitest';
import { belongsToMain } from './belongsToMain';
import { isMainPageRoute } from './isMainPageRoute';
import { rootedLocation } from './rootedLocation';

describe('main-page locations', () => {
  it.each([
    { path: '/', main: true, mainPage: true },
    { path: '/home', main: true, mainPage: false },
    { path: '/slate/my', main: true, mainPage: true },
    { path: '/result', main: true, mainPage: false },
    { path: '/me', main: true, mainPage: false },
    { path: '/fantasy', main: false, mainPage: true },
    { path: '/pickem', main: false, mainPage: true },
    { path: '/slot', main: false, mainPage: true },
    { path: '/slot/game/1', main: false, mainPage: false },
    // A location is looked up, never used as a pattern.
    { path: '/slate.my', main: false, mainPage: false },
    { path: '/me|/x', main: false, mainPage: false },
    { path: '.*', main: false, mainPage: false },
  ])('$path: belongs to main $main, main-page route $mainPage', ({ path, main, mainPage }) => {
    expect(belongsToMain(path)).toBe(main);
    expect(isMainPageRoute(new URL(path, 'https://vimo.example'))).toBe(mainPage);
  });

  it('roots a location that lacks its slash', () => {
    expect([rootedLocation('quest'), rootedLocation('/quest'), rootedLocation('')]).toEqual(['/quest', '/quest', '/']);
  });
});
