/**
 * The headers every page and file of the app is served with, for a flavour's settings: the same ones on
 * Firebase Hosting (firebase.json, written by `npm run hosting:config`) and from `vite preview`, so that every
 * journey runs under the policy the players get.
 */

export type FlavourEnv = Readonly<Record<string, string | undefined>>;

/** The origin of an address in the settings; a setting that is absent or not an address gives none. */
function originOf(address: string | undefined): string[] {
  if (address === undefined || address === '') return [];
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

function isLoopback(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** Firebase Authentication's endpoints, which the SDK calls unless it talks to the emulator. */
const firebaseAuthOrigins = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
/** What Firebase Analytics loads and sends to, where a flavour measures. */
const analyticsScriptOrigins = ['https://www.googletagmanager.com'];
const analyticsConnectOrigins = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

/**
 * The content security policy of a flavour. Scripts and style sheets come only from the app's own origin;
 * the app talks to its game servers (`HOSTING_GAME_SERVER_ORIGINS`, the servers the game-domain file may
 * name), its file server, Firebase, the payment provider and the announcements' inbox service; pictures come from the app, its servers or any
 * https address the server names (team logos, news); frames (payment, live chat, games) load only over https.
 * A flavour on loopback (the development one) may also reach and frame any loopback port, where the sandbox
 * and its stand-in pages run.
 */
export function contentSecurityPolicy(
  env: FlavourEnv,
  { framedBySelf = false }: { framedBySelf?: boolean } = {},
): string {
  const services = unique([
    ...(env.HOSTING_GAME_SERVER_ORIGINS ?? '').split(/\s+/).filter((origin) => origin !== ''),
    ...originOf(env.VITE_DOMAIN_FILE_URL),
    ...originOf(env.VITE_STATIC_FILE_URL),
    ...originOf(env.VITE_PAYMONGO_API_URL),
    ...originOf(env.VITE_INBOX_SERVICE_URL),
    ...originOf(env.VITE_AUTH_EMULATOR_URL),
  ]);
  const onLoopback = services.some(isLoopback);
  const loopback = onLoopback ? ['http://127.0.0.1:*', 'http://localhost:*'] : [];
  // Any loopback port covers the listed loopback services.
  const listed = onLoopback ? services.filter((origin) => !isLoopback(origin)) : services;
  const measures = (env.VITE_FIREBASE_MEASUREMENT_ID ?? '') !== '';
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(measures ? analyticsScriptOrigins : [])],
    'style-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...listed, ...loopback],
    'font-src': ["'self'"],
    'connect-src': unique([
      "'self'",
      ...listed,
      ...(env.VITE_AUTH_EMULATOR_URL === undefined || env.VITE_AUTH_EMULATOR_URL === '' ? firebaseAuthOrigins : []),
      ...(measures ? analyticsConnectOrigins : []),
      ...loopback,
    ]),
    'frame-src': ["'self'", 'https:', ...loopback],
    'media-src': ["'self'", 'https:', ...loopback],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': framedBySelf ? ["'self'"] : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

export function securityHeaders(env: FlavourEnv): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
    'X-Frame-Options': 'DENY',
  };
}

/**
 * The app's own pages that the app shows in a frame of its own: the page Maya returns to after a withdrawal's
 * authorisation, whose address the app reads from the frame, and the adapter page around a partner campaign.
 * They, and nothing else, may be framed by the app's own origin.
 */
export const selfFramedPaths = ['/maya/withdraw-return.html', '/assets/partner_campaign/adapter.html'] as const;

export function selfFramedHeaders(env: FlavourEnv): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env, { framedBySelf: true }),
    'X-Frame-Options': 'SAMEORIGIN',
  };
}

/**
 * The `hosting` section of firebase.json: the built folder, every path that is not a file answered with the
 * app's page (the app routes itself), hashed files kept for a year, the page and the unhashed files asked
 * after on every visit, and the security headers on everything.
 */
export function firebaseHostingConfig(env: FlavourEnv) {
  const headers = Object.entries(securityHeaders(env)).map(([key, value]) => ({ key, value }));
  return {
    public: 'dist',
    ignore: ['firebase.json', '**/.*'],
    cleanUrls: false,
    trailingSlash: false,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [
      { source: '**', headers: [...headers, { key: 'Cache-Control', value: 'no-cache' }] },
      {
        source: '/assets/*-*.@(js|css|woff2)',
        headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
      },
      ...selfFramedPaths.map((source) => ({
        source,
        headers: Object.entries(selfFramedHeaders(env)).map(([key, value]) => ({ key, value })),
      })),
    ],
  };
}
