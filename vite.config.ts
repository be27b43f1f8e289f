import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { eagerCompileHint } from './scripts/eagerCompileHint.ts';
import { firstScreenChunk } from './scripts/firstScreenChunk.ts';
import { fontPreload } from './scripts/fontPreload.ts';
import { securityHeaders, selfFramedHeaders, selfFramedPaths } from './scripts/hostingHeaders.ts';
import type { Plugin, ProxyOptions } from 'vite';
import { loopbackHost, servicePorts } from './scripts/servicePorts.ts';
import { themeVariablesWrittenOut } from './scripts/themeVariablesWrittenOut.ts';
import { readBuildSettings } from './src/app/app_setting/BuildSettings.ts';
import { offlineCaches } from './src/platform/offline/offlineCaches.ts';

// The app writes dates in the device's zone, and the tests expect Philippine ones, whatever the machine's zone.
process.env.TZ = 'Asia/Manila';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

function buildNumber(): string {
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0';
  }
}

/** The style sheets applied in component tests, because those tests read the looks they give. */
const lookTestedStyleSheets = [
  /\/controls\/(AppCheckBox|SegmentedControl|SwipeButton)\.module\.css$/,
  /\/avatar\/LiveStatusView\.module\.css$/,
  /\/button\/AppIconButton\.module\.css$/,
  /\/dropdown\/AppDropdown\.module\.css$/,
  /\/glass\/GlassIconButton\.module\.css$/,
  /\/player_info\/PlayingChanceTag\.module\.css$/,
  /\/tab_bar\/(AppTabBar|pillTabBar)\.module\.css$/,
  /\/confirmation\/TotalSections\.module\.css$/,
  /\/home\/FantasyHomeView\.module\.css$/,
];

/** A build with settings the app would refuse at its start (the machine's `VITE_*` values included) fails here. */
/**
 * The preview serves the few pages the app frames itself under the frame policy the hosting gives them
 * (`selfFramedHeaders`); the preview's own headers, written later, are turned into those for them.
 */
function selfFramedPreview(env: Record<string, string>): Plugin {
  const framed = new Set<string>(selfFramedPaths);
  const overrides = new Map(Object.entries(selfFramedHeaders(env)).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    name: 'self-framed-preview',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (framed.has((request.url ?? '').split('?')[0] ?? '')) {
          const setHeader = response.setHeader.bind(response);
          response.setHeader = (name, value) => setHeader(name, overrides.get(name.toLowerCase()) ?? value);
        }
        next();
      });
    },
  };
}

/**
 * The news site's policy pages, read by the app at its own "/news" (the site sends no CORS headers), are
 * forwarded to the flavour's news site, as the hosting forwards them.
 */
function newsSiteProxy(mode: string): Record<string, ProxyOptions> {
  const site = loadEnv(mode, import.meta.dirname, 'HOSTING_').HOSTING_NEWS_SITE_URL;
  if (site === undefined || site === '') return {};
  const target = new URL(site);
  return {
    '/news/': {
      target: target.origin,
      changeOrigin: true,
      rewrite: (path) => `${target.pathname.replace(/\/$/, '')}${path.slice('/news'.length)}`,
    },
  };
}

function checkBuildSettings(command: string, mode: string): void {
  if (command === 'build') readBuildSettings(loadEnv(mode, import.meta.dirname, 'VITE_'));
}

/**
 * The installed app opens without a connection: the shell and its hashed code are precached, navigations get
 * the shell, and the game-domain file is kept from its last read so the start can reach its own offline
 * dialog. Game-server and Firebase answers are never cached. A new version waits for the next start instead
 * of taking over a running game (no skipWaiting); the first install claims its page so that page can already
 * load its code from the cache.
 */
function appServiceWorker(domainFileUrl: string) {
  return VitePWA({
    injectRegister: null,
    manifest: false,
    registerType: 'prompt',
    workbox: {
      globPatterns: [
        'index.html',
        'manifest.webmanifest',
        'assets/*.{js,css}',
        'assets/*-latin-*.woff2',
        'assets/icons/app_icon*',
        // The splash and the lost-connection dialog are what an offline start shows.
        'assets/images/splash_logo.png',
        'assets/images/error_connection.png',
        'assets/icons/svg/redo.svg',
      ],
      navigateFallback: '/index.html',
      // The page Maya returns to in the app's frame must be itself, not the app.
      navigateFallbackDenylist: [/^\/assets\//, /^\/maya\//],
      clientsClaim: true,
      skipWaiting: false,
      // A tap on a notification focuses or opens the app and hands it the tap (public/push-click-worker.js).
      importScripts: ['/push-click-worker.js'],
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // Written into the worker as source, so the address goes in as a literal, not a closure.
          urlPattern: new RegExp(`^${domainFileUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
          handler: 'NetworkFirst',
          options: { cacheName: offlineCaches.gameDomainFile, networkTimeoutSeconds: 10 },
        },
        {
          // The app's own pictures and animations (not hashed, so checked again in the background).
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && /^\/assets\/(icons|images|animations)\//.test(url.pathname),
          handler: 'StaleWhileRevalidate',
          options: { cacheName: offlineCaches.appPictures, expiration: { maxEntries: 400 } },
        },
      ],
    },
  });
}

export default defineConfig(({ command, mode }) => {
  checkBuildSettings(command, mode);
  return {
    plugins: [
      react(),
      // The fantasy home is the first screen the app is measured on: its code comes in one chunk fetched with the
      // entry, and it runs most of that chunk's code.
      firstScreenChunk(
        fileURLToPath(new URL('./src/app/view_pages/home/FantasyHomeView.tsx', import.meta.url)),
        'home',
      ),
      eagerCompileHint(new Set(['home'])),
      // Every screen's text is Roboto in its Latin subset.
      fontPreload(/roboto-latin-wght-normal-[\w-]+\.woff2$/),
      appServiceWorker(loadEnv(mode, import.meta.dirname, 'VITE_').VITE_DOMAIN_FILE_URL ?? ''),
      selfFramedPreview(loadEnv(mode, import.meta.dirname, ['VITE_', 'HOSTING_'])),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(version),
      __APP_BUILD_NUMBER__: JSON.stringify(buildNumber()),
    },
    build: { target: 'es2022' },
    server: { host: loopbackHost, port: servicePorts.devServer, strictPort: true, proxy: newsSiteProxy(mode) },
    // The built app is served as the hosting serves it, under its content policy; the dev server is not (its
    // module reloading runs inline scripts).
    preview: {
      host: loopbackHost,
      port: servicePorts.app,
      strictPort: true,
      proxy: newsSiteProxy(mode),
      headers: securityHeaders(loadEnv(mode, import.meta.dirname, ['VITE_', 'HOSTING_'])),
    },
    test: {
      projects: [
        {
          extends: true,
          plugins: [
            themeVariablesWrittenOut(readFileSync(new URL('./src/gen/themeVariables.css', import.meta.url), 'utf8')),
          ],
          test: {
            name: 'app',
            environment: 'jsdom',
            // Unit tests run against the development flavour's build settings.
            env: loadEnv('mirevoDev', import.meta.dirname, 'VITE_'),
            globals: true,
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
            // jsdom applies only the style sheets named here: those whose looks the components' tests read.
            css: { include: lookTestedStyleSheets },
          },
        },
        {
          test: {
            name: 'node',
            environment: 'node',
            include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
