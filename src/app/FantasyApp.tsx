import { useEffect, useState } from 'react';
import { StringAppRoute } from './framework/navigation/StringAppRoute';
import { appContext } from './navigation/AppContext';
import { AppRouteObserver } from './navigation/AppRouteObserver';
import { AppRouter } from './navigation/AppRouter';
import { AppRouterContext } from './navigation/AppRouterContext';
import { MainPageMiddleware } from './navigation/middlewares/MainPageMiddleware';
import { MainRoute } from './navigation/routes/MainRoute';
import { BrowserHistoryBinding } from './navigation/stack/BrowserHistoryBinding';
import { RouterView } from './navigation/stack/RouterView';
import { StackRouter } from './navigation/stack/StackRouter';
import { reportError } from './framework/errors/errorSink';
import { appRoutes } from './appRoutes';
import { PhoneColumn } from './view_components/common/PhoneColumn';
import { PublicSettingProvider } from './view_components/public_setting_provider/PublicSettingProvider';
import { MaintenancePage } from './view_pages/maintenance/MaintenancePage';

interface Navigation {
  readonly stack: StackRouter;
  readonly router: AppRouter;
  readonly history: BrowserHistoryBinding;
  readonly observer: AppRouteObserver;
}

function createNavigation(): Navigation {
  const stack = new StackRouter(appRoutes({ mainPage: () => new MainPageMiddleware() }), reportError);
  return {
    stack,
    router: new AppRouter(stack),
    history: new BrowserHistoryBinding(stack),
    observer: new AppRouteObserver(),
  };
}

/**
 * The main page first, then the address the app was opened at, once, on top of it: a link opens its
 * page over the main page, and Back returns there.
 */
async function openStartLocation(navigation: Navigation, startLocation: string): Promise<void> {
  await navigation.stack.go(new MainRoute());
  if (startLocation !== '/') void navigation.router.push(new StringAppRoute(startLocation));
}

function Navigator({ navigation, startLocation }: { navigation: Navigation; startLocation: string }) {
  useEffect(() => {
    const stopHistory = navigation.history.start();
    const detachRouter = appContext.attachRouter(navigation.router);
    const stopObserving = navigation.observer.follow(navigation.stack);
    void openStartLocation(navigation, startLocation).catch(reportError);
    return () => {
      stopHistory();
      stopObserving();
      detachRouter();
    };
  }, [navigation, startLocation]);
  return (
    <AppRouterContext value={navigation.router}>
      <RouterView router={navigation.stack} />
    </AppRouterContext>
  );
}

/** The root of the app for the life of the process. */
export function FantasyApp({ startLocation }: { startLocation: string }) {
  const [navigation] = useState(createNavigation);
  return (
    <PhoneColumn>
      <PublicSettingProvider maintenance={<MaintenancePage />}>
        <Navigator navigation={navigation} startLocation={startLocation} />
      </PublicSettingProvider>
    </PhoneColumn>
  );
}
