/*
 * Checks which addresses make the controller read a link token and what its address cell holds
 * afterwards. Each case builds a controller over a stubbed token source, awaits open, then
 * compares the number of reads and the cell. A page of the site gets a token, a foreign https page
 * is framed as it came, and the refused addresses never reach the token source.
 */
import { describe, expect, it } from 'vitest';
import { UserLinkToken } from '../../domain/user/value_object/UserLinkToken';
import { EmbeddedGameWebController } from './EmbeddedGameWebController';

const site = { webUrl: 'https://vimo.test', flavour: 'mirevoProd' as const, appOrigin: 'https://app.vimo.test' };

/**
 * Hands the count back as a function, because a plain number would be copied while it is still 0,
 * before open has run.
 */
function controllerWith(answer: () => Promise<UserLinkToken>) {
  let reads = 0;
  const controller = new EmbeddedGameWebController(
    {
      get: () => {
        reads += 1;
        return answer();
      },
    },
    site,
  );
  return { controller, reads: () => reads };
}

describe('EmbeddedGameWebController', () => {
  it('loads the site page under "/app" with only the encoded token and the locale, keeping the fragment', async () => {
    // The characters +, /, = and & would alter the query if put in raw, so they must come out as
    // %2B, %2F, %3D and %26.
    const { controller, reads } = controllerWith(() => Promise.resolve(new UserLinkToken('a+b/c=&d')));
    await controller.open('https://vimo.test/events/summer?ref=home&token=old#rules', 'fil');
    expect(reads()).toBe(1);
    expect(controller.address.value).toEqual({
      kind: 'frame',
      url: 'https://vimo.test/app/events/summer?token=a%2Bb%2Fc%3D%26d&locale=fil#rules',
    });
  });

  it.each([
    ['a foreign site', 'https://elsewhere.test/page?x=1', { kind: 'frame', url: 'https://elsewhere.test/page?x=1' }],
    ['plain http of the site', 'http://vimo.test/page', { kind: 'refused' }],
    ['another scheme', 'javascript:alert(1)', { kind: 'refused' }],
  ])('asks for no token for %s', async (_case, url, address) => {
    const { controller, reads } = controllerWith(() => Promise.resolve(new UserLinkToken('t')));
    await controller.open(url, 'en');
    expect(reads()).toBe(0);
    expect(controller.address.value).toEqual(address);
  });

  it('leaves the page empty when the token read fails, and lets the failure go on', async () => {
    const { controller } = controllerWith(() => Promise.reject(new Error('offline')));
    // The rejection comes before the cell is changed, so it stays at loading.
    await expect(controller.open('https://vimo.test/page', 'en')).rejects.toThrow('offline');
    expect(controller.address.status).toBe('loading');
  });
});
