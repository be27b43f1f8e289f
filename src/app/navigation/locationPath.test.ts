import { describe, expect, it } from 'vitest';
import { locationPath } from './locationPath';

describe('locationPath', () => {
  it.each([
    { location: '/home', path: '/home' },
    { location: '/home?tab=me', path: '/home' },
    { location: '/home#top', path: '/home' },
    { location: '/home?next=/quest#top', path: '/home' },
    { location: 'quest', path: '/quest' },
    { location: '/', path: '/' },
  ])('reads $path from $location', ({ location, path }) => {
    expect(locationPath(location)).toBe(path);
  });
});
