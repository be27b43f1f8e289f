import '@fontsource-variable/roboto';
import './gen/robotoMono.css';
import './gen/themeVariables.css';
import './app/view_components/common/global.css';
import { createRoot } from 'react-dom/client';
import type { Auth } from 'firebase/auth';
import { readBuildSettings, type BuildSettings } from './app/app_setting/BuildSettings';
import { browserStartupPlatform, configureDependencies } from './app/configureDependencies';
import { LocalSettingRepository } from './app/domain/setting/LocalSettingRepository';
import { FantasyApp, warmUpFirstScreen } from './app/FantasyApp';
import { importUntilLoaded } from './app/utilities/flow_control/importUntilLoaded';
import { settledWithin } from './app/utilities/flow_control/settledWithin';
import type { ServiceLocator } from './app/framework/locator/ServiceLocator';
import { ErrorHandler } from './app/error_handler/ErrorHandler';
import { reportError, setErrorSink } from './app/framework/errors/errorSink';
import { AuthSessionProvider } from './app/provider/auth/AuthSessionProvider';
import { GameServerSseClient } from './app/provider/sse/GameServerSseClient';
import { AvailableDomainReader } from './app/provider/domain/AvailableDomainReader';
import { fetchText } from './app/provider/http/fetchText';
import { appLanguage } from './l10n/AppLanguage';
import { resolveAppLocale } from './l10n/resolveAppLocale';

/** Longest that the splash waits for the first screen's list, counted from when the wiring is done. */
const firstScreenWaitMs = 1_000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Everything that nothing catches, now or later, ends in the one error sink.
window.addEventListener('error', (event) => {
  reportError(event.error ?? event.message);
});
window.addEventListener('unhandledrejection', (event) => {
  reportError(event.reason);
});

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html lost its #root element');
  // The address the app was opened at, taken before the router starts writing its own.
  const startLocation = `${window.location.pathname}${window.location.search}`;
  // The splash is index.html's own markup, on screen since the page's first frame; it stays until the app's
  // first render replaces it.
  const root = createRoot(container, { onUncaughtError: reportError, onCaughtError: reportError });

  const settings = readBuildSettings(import.meta.env);
  // Firebase's code is a chunk of its own, fetched and run during the splash rather than before the first line
  // of the app; like the domain file, it is tried again each second while the connection is away.
  const firebaseAuth = importUntilLoaded(() => import('./app/provider/auth/createFirebaseAuth')).then(
    ({ createFirebaseAuth }) => createFirebaseAuth(settings),
  );
  // A browser has no ads or store-billing service to start; the splash still shows for at least 200 ms. What
  // follows needs neither, so it runs during that wait rather than after it: the domain file, the wiring, the
  // texts and the first reads of the first screen. The splash also waits for the first screen's list, though
  // not for long (`firstScreenWaitMs`): a slow connection still gets the page and its placeholders.
  await Promise.all([prepareApp(settings, firebaseAuth, startLocation), pause(200)]);
  root.render(<FantasyApp startLocation={startLocation} />);
}

async function prepareApp(
  settings: BuildSettings,
  firebaseAuthLoad: Promise<Auth>,
  startLocation: string,
): Promise<void> {
  const [domains, firebaseAuth] = await Promise.all([
    new AvailableDomainReader(fetchText, settings.domainFileUrl).read(),
    firebaseAuthLoad,
  ]);
  const locator = await configureDependencies(
    domains,
    settings.flavour,
    browserStartupPlatform(settings, firebaseAuth, reportError),
  );
  const errorHandler = locator.get(ErrorHandler);
  setErrorSink((error) => {
    void errorHandler.handleError(error).catch((failure: unknown) => {
      console.error(failure);
    });
  });
  const firstScreen = warmUpFirstScreen(startLocation);
  const storedLocale = locator.get(LocalSettingRepository).getLocale();
  await Promise.all([
    appLanguage.switchTo(resolveAppLocale(storedLocale?.toString() ?? null, navigator.languages)),
    settings.flavour === 'mirevoDev' ? installDevelopmentHooks(locator, firebaseAuth) : undefined,
    settledWithin(firstScreen, firstScreenWaitMs),
  ]);
}

async function installDevelopmentHooks(locator: ServiceLocator, firebaseAuth: Auth): Promise<void> {
  const [{ installDevHooks }, { installKitHooks }, { installLoginHook }] = await Promise.all([
    import('./app/provider/auth/installDevHooks'),
    import('./app/dev/installKitHooks'),
    import('./app/dev/installLoginHook'),
  ]);
  installDevHooks(firebaseAuth, locator.get(AuthSessionProvider), locator.get(GameServerSseClient));
  installKitHooks();
  installLoginHook();
}

void start().catch(reportError);
