/*
 * Checks the address handling around Maya's web authorisation: which login addresses may be opened
 * and in what form, which reached locations count as the return, and how a local number is written
 * for Maya. The functions are pure, so each case passes an address in and compares the result. The
 * login and return tests share one redirect address.
 */
import { describe, expect, it } from 'vitest';
import { internationalMayaNumber, matchMayaReturn, mayaLoginOf } from './mayaAuthorisation';

const redirect = 'https://a.ph/maya/withdraw-return.html';
/**
 * Plain http, an old `user_id` and a fragment are combined here so that one call shows all three
 * being rewritten.
 */
const loginUrl = `http://maya.example/auth?redirect_uri=${encodeURIComponent(redirect)}&state=s1&user_id=old#frag`;

describe('the Maya login', () => {
  it('is opened over https with the player’s number as user_id and no fragment', () => {
    const login = mayaLoginOf(loginUrl, '+639170000101', { allowLoopback: false });
    // A refused login would become an empty address, on which `new URL` throws, so the test cannot
    // pass by accident.
    const url = new URL(login?.url ?? '');
    expect([url.protocol, url.host, url.hash, url.searchParams.get('user_id')]).toEqual([
      'https:',
      'maya.example',
      '',
      '+639170000101',
    ]);
    expect(login).toMatchObject({ redirectUri: redirect, state: 's1' });
  });

  it.each([
    ['not a web address', 'javascript:alert(1)', false],
    ['no redirect_uri', 'https://maya.example/auth?state=s1', false],
    ['no state', `https://maya.example/auth?redirect_uri=${encodeURIComponent(redirect)}`, false],
    ['a plain-http return', 'https://maya.example/auth?state=s&redirect_uri=http%3A%2F%2Fa.ph%2Fr', false],
    [
      'a loopback return outside development',
      'http://127.0.0.1:4010/a?state=s&redirect_uri=http%3A%2F%2F127.0.0.1%3A5173%2Fr',
      false,
    ],
  ])('is refused with %s', (_case, url, allowLoopback) => {
    // In the loopback case the login address itself could be raised to https; it is the plain-http
    // return that gets it refused.
    expect(mayaLoginOf(url, '', { allowLoopback })).toBeNull();
  });

  it('keeps loopback http in development', () => {
    const url = 'http://127.0.0.1:4010/a?state=s&redirect_uri=http%3A%2F%2F127.0.0.1%3A5173%2Fr';
    // The port and path survive and http is kept, because the loopback host is exempt only when
    // the flag is set.
    expect(mayaLoginOf(url, '', { allowLoopback: true })?.url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/a\?/);
  });
});

describe('the Maya return', () => {
  // Matching reads only `redirectUri` and `state`; `url` just completes the type.
  const login = { url: loginUrl, redirectUri: redirect, state: 's1' };
  it.each([
    ['the exact return', `${redirect}?code=c9&state=s1`, { kind: 'returned', code: 'c9' }],
    ['a look-alike host', `https://a.ph.evil.net/maya/withdraw-return.html?code=c9&state=s1`, { kind: 'elsewhere' }],
    ['a prefix of the host', `https://a.phx/maya/withdraw-return.html?code=c9&state=s1`, { kind: 'elsewhere' }],
    ['a longer path', `${redirect}/more?code=c9&state=s1`, { kind: 'elsewhere' }],
    ['plain http', `http://a.ph/maya/withdraw-return.html?code=c9&state=s1`, { kind: 'elsewhere' }],
    ['a forged state', `${redirect}?code=c9&state=s2`, { kind: 'returned', code: null }],
    ['no state', `${redirect}?code=c9`, { kind: 'returned', code: null }],
    ['no code', `${redirect}?error=access_denied&state=s1`, { kind: 'returned', code: null }],
    ['Maya’s own page', 'https://maya.example/consent?redirect_uri=x', { kind: 'elsewhere' }],
  ])('%s', (_case, reached, expected) => {
    expect(matchMayaReturn(login, reached)).toEqual(expected);
  });

  it.each([
    ['09170000101', '+639170000101'],
    ['', ''],
  ])('names %s to Maya as %s', (local, international) => {
    // Only the first 0 is replaced, so the later zeros of 09170000101 stay.
    expect(internationalMayaNumber(local)).toBe(international);
  });
});
