import '@fontsource-variable/roboto';
// The launch screen's looks come first: the page draws it from its own markup while the app's code loads.
import './startupSplash.css';
import './gen/robotoMono.css';
import './gen/themeVariables.css';
import './app/view_components/common/global.css';
import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { readBuildSettings } from './app/app_setting/BuildSettings';
import {
  browserStartupPlatform,
  configureDependencies,
  createBrowserStorage,
  type StartupPlatform,
} from './app/configureDependencies';
import { LocalSettingRepository } from './app/domain/setting/LocalSettingRepository';
import { StorageProvider } from './app/provider/storage/StorageProvider';
import { LogoutService } from './app/domain/account/LogoutService';
import { AuthService } from './app/domain/auth/AuthService';
import { FantasyApp, warmUpFirstScreen } from './app/FantasyApp';
import { importUntilLoaded } from './app/utilities/flow_control/importUntilLoaded';
import { settledWithin } from './app/framework/startup/settledWithin';
import type { ServiceLocator } from './app/framework/locator/ServiceLocator';
import { ErrorHandler } from './app/error_handler/ErrorHandler';
import { reportError, setErrorSink } from './app/framework/errors/errorSink';
import { AuthSessionProvider } from './app/provider/auth/AuthSessionProvider';
import { DeferredFirebaseAuth } from './app/provider/auth/DeferredFirebaseAuth';
import { startsSignedOut } from './app/provider/auth/lastLoginState';
import { afterNextPaint } from './app/framework/paint/afterNextPaint';
import { GameServerSseClient } from './app/provider/sse/GameServerSseClient';
import { AvailableDomainReader } from './app/provider/domain/AvailableDomainReader';
import { fetchText } from './app/provider/http/fetchText';
import { appLanguage } from './l10n/AppLanguage';
import { markStartup, startupMarks } from './app/framework/startup/startupMarks';
import { resolveAppLocale } from './l10n/resolveAppLocale';
import { splashMinimumMs, splashShownMs } from './app/framework/startup/splashStay';
import { AppSetting } from './app/app_setting/AppSetting';
import { relayGCashReturn } from './app/provider/gcash/gcashReturn';
import { FacebookAppEventsProvider } from './app/provider/analytics/FacebookAppEventsProvider';
import { enableAppEventsDebugLogging } from './app/provider/analytics/enableAppEventsDebugLogging';
import { registerServiceWorker, type DomainFileRead } from './platform/offline/registerServiceWorker';
import { scrollFromMargins } from './platform/desktop/scrollFromMargins';
import { whenFirstScreenDrawn } from './app/framework/startup/startupMarks';

/** Longest that the splash waits for the first screen's list, counted from when the wiring is done. */
const firstScreenWaitMs = 1_000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

scrollFromMargins();

// Everything that nothing catches, now or later, ends in the one error sink.
window.addEventListener('error', (event) => {
  reportError(event.error ?? event.message);
});
window.addEventListener('unhandledrejection', (event) => {
  reportError(event.reason);
});

async function start(): Promise<void> {
  markStartup(startupMarks.start);
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html lost its #root element');
  // A GCash payment's tab, back from the web site: it tells the tab that paid and closes, starting nothing.
  if (relayGCashReturn(window.location)) return;
  // The address the app was opened at, taken before the router starts writing its own.
  const startLocation = `${window.location.pathname}${window.location.search}`;
  // The splash is index.html's own markup, on screen since the page's first frame; it stays until the app's
  // first render replaces it.
  const root = createRoot(container, { onUncaughtError: reportError, onCaughtError: reportError });

  const settings = readBuildSettings(import.meta.env);
  // Firebase's code is a chunk of its own; like the domain file, it is tried again each second while the
  // connection is away.
  const firebaseAuth = new DeferredFirebaseAuth(() =>
    importUntilLoaded(() => import('./app/provider/auth/createFirebaseAuth')).then(({ createFirebaseAuth }) =>
      createFirebaseAuth(settings),
    ),
  );
  const storeLoad = { failed: false };
  const storage = await createBrowserStorage((failure) => {
    storeLoad.failed = true;
    reportError(failure);
  });
  // A start whose store last saw nobody signed in draws its first screen first and runs Firebase's code after
  // it; any other (an unreadable store too, which says nothing) fetches and runs it during the splash, since
  // the wiring waits for the restored login.
  const signedOutStart = !storeLoad.failed && startsSignedOut(storage);
  // The first language's table is fetched alongside the domain file and the wiring, not after them.
  const storedLocale = new LocalSettingRepository(new StorageProvider(storage, reportError)).getLocale();
  const firstLanguage = appLanguage.switchTo(resolveAppLocale(storedLocale?.toString() ?? null, navigator.languages));
  // Awaited by the wiring; a start that fails before that reports its own failure, not this one too.
  firstLanguage.catch(() => undefined);
  // Started early; the wiring waits for the load and reports a failure, trying it once more if it has failed.
  if (!signedOutStart) firebaseAuth.load().catch(() => undefined);
  const platform = browserStartupPlatform({ buildSettings: settings, storage, firebaseAuth, signedOutStart });
  // A browser has no ads or store-billing service to start; the splash still shows for at least 200 ms, counted
  // from its first paint (`splashShownMs`). What follows needs neither, so it runs during that wait rather than
  // after it: the domain file, the wiring, the texts and the first reads of the first screen. The splash also
  // waits for the first screen's list, though not for long (`firstScreenWaitMs`): a slow connection still gets
  // the page and its placeholders.
  const [locator] = await Promise.all([
    prepareApp(platform, startLocation, firstLanguage),
    pause(Math.max(0, Math.ceil(splashMinimumMs - splashShownMs()))),
  ]);
  const catchUpWithFirebase = () => {
    locator.get(AuthSessionProvider).catchUpWith(firebaseAuth).catch(reportError);
  };
  markStartup(startupMarks.firstRender);
  root.render(
    <AfterFirstFrame task={signedOutStart ? catchUpWithFirebase : null}>
      <FantasyApp startLocation={startLocation} />
    </AfterFirstFrame>,
  );
}

/** Runs `task` once the app's first frame has been painted. */
function AfterFirstFrame({ task, children }: { task: (() => void) | null; children: ReactNode }) {
  useEffect(() => (task === null ? undefined : afterNextPaint(task)), [task]);
  return children;
}

async function prepareApp(
  platform: StartupPlatform,
  startLocation: string,
  firstLanguage: Promise<void>,
): Promise<ServiceLocator> {
  const settings = platform.buildSettings;
  let domainFile: DomainFileRead | null = null;
  const readDomainFile = async (url: string) => {
    const body = await fetchText(url);
    domainFile = { url, body };
    return body;
  };
  const domains = await new AvailableDomainReader(readDomainFile, settings.domainFileUrl).read();
  // The worker that lets an installed app start offline comes after the first screen, which it must not slow.
  if (import.meta.env.PROD) {
    void whenFirstScreenDrawn()
      .then(() => registerServiceWorker(domainFile))
      .catch(reportError);
  }
  const locator = await configureDependencies(domains, settings.flavour, platform);
  const errorHandler = locator.get(ErrorHandler);
  setErrorSink((error) => {
    void errorHandler.handleError(error).catch((failure: unknown) => {
      console.error(failure);
    });
  });
  enableAppEventsDebugLogging(locator.get(AppSetting).featureToggle, locator.get(FacebookAppEventsProvider));
  const firstScreen = warmUpFirstScreen(startLocation);
  await Promise.all([
    firstLanguage,
    settings.flavour === 'mirevoDev' ? installDevelopmentHooks(locator) : undefined,
    settledWithin(firstScreen, firstScreenWaitMs),
  ]);
  return locator;
}

/** The start waits for these as for the texts, so they are fetched as those are. */
async function installDevelopmentHooks(locator: ServiceLocator): Promise<void> {
  const [{ installDevHooks }, { installKitHooks }, { installLoginHook }, { installStartupPresets }] = await Promise.all(
    [
      importUntilLoaded(() => import('./app/provider/auth/installDevHooks')),
      importUntilLoaded(() => import('./app/dev/installKitHooks')),
      importUntilLoaded(() => import('./app/dev/installLoginHook')),
      importUntilLoaded(() => import('./app/dev/installStartupPresets')),
    ],
  );
  const login = {
    logIn: (customToken: string) => locator.get(AuthService).customTokenLogin(customToken),
    logOut: () => locator.get(LogoutService).logout(),
  };
  installDevHooks(login, locator.get(AuthSessionProvider), locator.get(GameServerSseClient));
  installKitHooks();
  installLoginHook();
  installStartupPresets(locator);
}

void start().catch(reportError);
