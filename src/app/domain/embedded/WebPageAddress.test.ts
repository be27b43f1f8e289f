import { describe, expect, it } from 'vitest';
import type { Flavour } from '../../app_setting/BuildSettings';
import { isPdfAddress, mayCarryLinkToken, readWebPageAddress } from './WebPageAddress';

const appOrigin = 'https://app.vimo.test';

describe('readWebPageAddress', () => {
  it.each<[string, Flavour, boolean]>([
    ['https://elsewhere.test/page', 'mirevoProd', true],
    ['http://elsewhere.test/page', 'mirevoProd', false],
    ['http://127.0.0.1:8787/web/page', 'mirevoDev', true],
    ['javascript:alert(1)', 'mirevoDev', false],
    ['data:text/html,<p>hi</p>', 'mirevoDev', false],
    ['tel:+639170000000', 'mirevoDev', false],
    ['not an address', 'mirevoDev', false],
    [`${appOrigin}/me`, 'mirevoProd', false],
  ])('%s in %s: shown %s', (url, flavour, shown) => {
    expect(readWebPageAddress(url, flavour, appOrigin) !== null).toBe(shown);
  });
});

describe('isPdfAddress', () => {
  it.each<[string, boolean]>([
    ['https://web.vimo.test/terms.PDF?x=1', true],
    ['https://web.vimo.test/terms.pdf', true],
    ['https://web.vimo.test/terms?file=a.pdf', false],
    ['https://web.vimo.test/pdf', false],
  ])('%s: %s', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });
});

describe('mayCarryLinkToken', () => {
  const prodWeb = 'https://vimo.test';
  const devWeb = 'http://127.0.0.1:8787/web';
  it.each<[string, string, Flavour, boolean]>([
    ['https://vimo.test/promo', prodWeb, 'mirevoProd', true],
    ['https://vimo.test:8443/promo', prodWeb, 'mirevoProd', true],
    ['http://vimo.test/promo', prodWeb, 'mirevoProd', false],
    ['https://vimo.test.elsewhere.test/promo', prodWeb, 'mirevoProd', false],
    ['https://elsewhere.test/promo', prodWeb, 'mirevoProd', false],
    ['http://127.0.0.1:8787/web/promo', devWeb, 'mirevoDev', true],
    ['http://127.0.0.1:4173/promo', devWeb, 'mirevoDev', false],
    ['http://127.0.0.1:8787/web/promo', devWeb, 'mirevoProd', false],
  ])('%s to the site %s in %s: %s', (url, web, flavour, carries) => {
    expect(mayCarryLinkToken(new URL(url), web, flavour)).toBe(carries);
  });
});
