import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, firebaseHostingConfig } from './hostingHeaders';

const root = path.resolve(import.meta.dirname, '..');

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const production = {
  HOSTING_GAME_SERVER_ORIGINS: 'https://gs.vimo.example https://gs2.vimo.example',
  VITE_DOMAIN_FILE_URL: 'https://files.vimo.example/domain/available.txt',
  VITE_STATIC_FILE_URL: 'https://files.vimo.example',
  VITE_PAYMONGO_API_URL: 'https://api.paymongo.com/v1',
  VITE_INBOX_SERVICE_URL: 'https://inbox.vimo.example/api',
};

describe('the content security policy', () => {
  it('keeps scripts and styles to the app and names only the flavour’s services to talk to', () => {
    const policy = directives(contentSecurityPolicy(production));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://gs.vimo.example',
      'https://gs2.vimo.example',
      'https://files.vimo.example',
      'https://api.paymongo.com',
      'https://inbox.vimo.example',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
    ]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
  });

  it('lets a flavour that measures load and reach its analytics, and no other', () => {
    expect(directives(contentSecurityPolicy(production)).get('script-src')).not.toContain(
      'https://www.googletagmanager.com',
    );
    const measuring = directives(contentSecurityPolicy({ ...production, VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST' }));
    expect(measuring.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(measuring.get('connect-src')).toContain('https://*.google-analytics.com');
  });

  it('lets the development flavour reach the sandbox and the emulator on loopback, and Firebase not at all', () => {
    const policy = directives(contentSecurityPolicy(loadEnv('mirevoDev', root, ['VITE_', 'HOSTING_'])));
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:*', 'http://localhost:*']);
  });
});

it('firebase.json carries the hosting section the development flavour gives', () => {
  const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as { hosting: unknown };
  expect(config.hosting).toEqual(firebaseHostingConfig(loadEnv('mirevoDev', root, ['VITE_', 'HOSTING_'])));
});

it('lets the app frame only the page Maya returns to and the partner adapter, and only from its own origin', () => {
  const hosting = firebaseHostingConfig(production);
  const headersOf = (source: string) =>
    new Map(
      hosting.headers
        .filter((rule) => rule.source === source)
        .flatMap((rule) => rule.headers.map((h) => [h.key, h.value])),
    );
  expect(headersOf('**').get('X-Frame-Options')).toBe('DENY');
  for (const path of ['/maya/withdraw-return.html', '/assets/partner_campaign/adapter.html']) {
    const framed = headersOf(path);
    expect(framed.get('X-Frame-Options')).toBe('SAMEORIGIN');
    expect(directives(framed.get('Content-Security-Policy') ?? '').get('frame-ancestors')).toEqual(["'self'"]);
  }
  expect(directives(contentSecurityPolicy(production)).get('frame-ancestors')).toEqual(["'none'"]);
});
