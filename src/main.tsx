import '@fontsource-variable/roboto';
import './gen/robotoMono.css';
import './app/view_components/common/global.css';
import { createRoot } from 'react-dom/client';
import { readBuildSettings } from './app/app_setting/BuildSettings';
import { browserStartupPlatform, configureDependencies } from './app/configureDependencies';
import { LocalSettingRepository } from './app/domain/setting/LocalSettingRepository';
import { FantasyApp } from './app/FantasyApp';
import { ErrorHandler } from './app/error_handler/ErrorHandler';
import { reportError, setErrorSink } from './app/framework/errors/errorSink';
import { AuthSessionProvider } from './app/provider/auth/AuthSessionProvider';
import { createFirebaseAuth } from './app/provider/auth/createFirebaseAuth';
import { GameServerSseClient } from './app/provider/sse/GameServerSseClient';
import { AvailableDomainReader } from './app/provider/domain/AvailableDomainReader';
import { fetchText } from './app/provider/http/fetchText';
import { PhoneColumn } from './app/view_components/common/PhoneColumn';
import { installThemeCssVariables } from './app/view_components/common/theme/themeCssVariables';
import { StartupSplash } from './app/view_pages/startup/StartupSplash';
import { appLanguage } from './l10n/AppLanguage';
import { resolveAppLocale } from './l10n/resolveAppLocale';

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
  installThemeCssVariables();
  const root = createRoot(container, { onUncaughtError: reportError, onCaughtError: reportError });
  root.render(
    <PhoneColumn>
      <StartupSplash />
    </PhoneColumn>,
  );

  const settings = readBuildSettings(import.meta.env);
  // A browser has no ads or store-billing service to start; the splash still shows for at least 200 ms. The
  // game-domain file needs neither, so it is read during that wait rather than after it.
  const domainsRead = new AvailableDomainReader(fetchText, settings.domainFileUrl).read();
  const [firebaseAuth] = await Promise.all([Promise.resolve(createFirebaseAuth(settings)), pause(200)]);
  const domains = await domainsRead;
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
  const storedLocale = locator.get(LocalSettingRepository).getLocale();
  await appLanguage.switchTo(resolveAppLocale(storedLocale?.toString() ?? null, navigator.languages));
  if (settings.flavour === 'mirevoDev') {
    const [{ installDevHooks }, { installKitHooks }, { installLoginHook }] = await Promise.all([
      import('./app/provider/auth/installDevHooks'),
      import('./app/dev/installKitHooks'),
      import('./app/dev/installLoginHook'),
    ]);
    installDevHooks(firebaseAuth, locator.get(AuthSessionProvider), locator.get(GameServerSseClient));
    installKitHooks();
    installLoginHook();
  }
  root.render(<FantasyApp startLocation={startLocation} />);
}

void start().catch(reportError);
