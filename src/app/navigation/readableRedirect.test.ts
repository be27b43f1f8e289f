import { describe, expect, it } from 'vitest';
import type { UriAppRoute } from '../framework/navigation/UriAppRoute';
import { readableRedirect } from './readableRedirect';

const knownPaths = new Set(['/wallet/history/ruby', '/quest', '/home']);
const router = { canEnter: (route: UriAppRoute) => knownPaths.has(route.uri.pathname) };

describe('readableRedirect', () => {
  it.each([
    { redirectTo: '/wallet/history/ruby', read: '/wallet/history/ruby' },
    { redirectTo: '/quest?from=ad', read: '/quest?from=ad' },
    { redirectTo: null, read: null },
    { redirectTo: '', read: null },
    { redirectTo: 'quest', read: null },
    { redirectTo: '//evil.example', read: null },
    { redirectTo: '//evil.example/quest', read: null },
    { redirectTo: '/\\evil.example', read: null },
    { redirectTo: '/\\evil.example/quest', read: null },
    { redirectTo: 'javascript:alert(1)', read: null },
    { redirectTo: 'https://evil.example/quest', read: null },
    { redirectTo: '/../quest', read: null },
    { redirectTo: '/%2E%2e/quest', read: null },
    { redirectTo: '/nowhere', read: null },
  ])('reads $redirectTo as $read', ({ redirectTo, read }) => {
    expect(readableRedirect(router, redirectTo)).toBe(read);
  });
});
