import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject, type Unsubscribable } from 'rxjs';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import type { AnalyticsPlatform } from '../../../../platform/analytics/AnalyticsPlatform';
import { ServiceLocator } from '../../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../../framework/view_model/LocatorContext';
import { AppRouter } from '../../../navigation/AppRouter';
import { AppRouterContext } from '../../../navigation/AppRouterContext';
import { defineRoute } from '../../../navigation/RouteRegistration';
import { HomeRoute } from '../../../navigation/routes/HomeRoute';
import { LoginRoute } from '../../../navigation/routes/LoginRoute';
import { QuestRoute } from '../../../navigation/routes/QuestRoute';
import { StackRouter } from '../../../navigation/stack/StackRouter';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { AuthGuardian } from './AuthGuardian';
import { AuthGuardianController, type LoginState } from './AuthGuardianController';
import { MultiTapDetector } from './MultiTapDetector';
import { ScreenViewEventDetector } from './ScreenViewEventDetector';
import { SignUpLogInButton } from './SignUpLogInButton';

class FakeLogin implements LoginState {
  isUserLogin = false;
  private readonly updates = new Subject<boolean>();

  onAuthUpdated(callback: (isUserLogin: boolean) => void): Unsubscribable {
    return this.updates.subscribe(callback);
  }

  set(isUserLogin: boolean): void {
    act(() => {
      this.isUserLogin = isUserLogin;
      this.updates.next(isUserLogin);
    });
  }
}

function routes() {
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'HomeDestination', pattern: HomeRoute.pattern, routeClass: HomeRoute, page }),
    defineRoute({
      name: 'QuestDestination',
      pattern: QuestRoute.pattern,
      routeClass: QuestRoute,
      fromLocation: QuestRoute.fromLocation,
      page,
    }),
    defineRoute({
      name: 'LoginDestination',
      pattern: LoginRoute.pattern,
      routeClass: LoginRoute,
      fromLocation: LoginRoute.fromLocation,
      page,
    }),
  ]);
  return { stack, router: new AppRouter(stack, { nextFrame: () => Promise.resolve() }) };
}

function setUp() {
  const login = new FakeLogin();
  const logged: string[] = [];
  const analytics: AnalyticsPlatform = {
    logEvent: (name) => {
      logged.push(name);
      return Promise.resolve();
    },
    setUserId: () => Promise.resolve(),
    logScreenView: () => Promise.resolve(),
  };
  const locator = new ServiceLocator('mirevoDev');
  locator.registerLazySingleton(EventLogger, () => new EventLogger(analytics));
  locator.registerFactory(AuthGuardianController, () => {
    const controller = new AuthGuardianController(login, locator.get(EventLogger));
    controller.onReady();
    return controller;
  });
  const { stack, router } = routes();
  const wrap = (children: ReactNode) => (
    <LocatorContext value={locator}>
      <AppRouterContext value={router}>{children}</AppRouterContext>
    </LocatorContext>
  );
  const loginTarget = () => {
    const route = stack.top?.destination.route;
    return route instanceof LoginRoute ? { redirectTo: route.redirectTo } : null;
  };
  return { login, logged, wrap, loginTarget, router };
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('AuthGuardian', () => {
  it('sends a guest to login with its redirect and event, then shows the real button after login', async () => {
    const { login, logged, wrap, loginTarget } = setUp();
    const onJoin = vi.fn();
    render(
      wrap(
        <AuthGuardian unauthSetting={{ eventName: 'app_try_to_join_contest', redirect: '/quest' }}>
          <button type="button" onClick={onJoin}>
            Join
          </button>
        </AuthGuardian>,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up / Log In' }));
    await waitFor(() => {
      expect(loginTarget()).toEqual({ redirectTo: '/quest' });
    });
    expect(logged).toEqual(['app_try_to_join_contest']);
    expect(onJoin).not.toHaveBeenCalled();

    login.set(true);
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  it('drops a redirect that leads out of the app', async () => {
    const { wrap, loginTarget } = setUp();
    render(
      wrap(
        <AuthGuardian unauthSetting={{ redirect: '//evil.example/login' }}>
          <span>Create team</span>
        </AuthGuardian>,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up / Log In' }));
    await waitFor(() => {
      expect(loginTarget()).toEqual({ redirectTo: null });
    });
  });

  it('leaves a sign-up button to itself: it logs its own event and opens login without a redirect here', async () => {
    const { logged, wrap, loginTarget } = setUp();
    render(
      wrap(
        <AuthGuardian unauthSetting={{ eventName: 'app_other', unauthView: <SignUpLogInButton /> }}>
          <span>Results</span>
        </AuthGuardian>,
      ),
    );
    expect(screen.queryByText('Results')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sign_up_log_in_button'));
    await waitFor(() => {
      expect(loginTarget()).toEqual({ redirectTo: null });
    });
    expect(logged).toEqual(['app_click_signup_login_menu']);
  });
});

describe('MultiTapDetector', () => {
  it('calls back on every fifth tap', () => {
    const onTap = vi.fn();
    render(
      <MultiTapDetector tapCount={5} onTap={onTap} testId="version">
        <span>v1.0.0</span>
      </MultiTapDetector>,
    );
    const version = screen.getByTestId('version');
    for (let tap = 1; tap <= 10; tap++) {
      fireEvent.click(version);
      expect(onTap).toHaveBeenCalledTimes(Math.floor(tap / 5));
    }
  });
});

describe('ScreenViewEventDetector', () => {
  it('logs a screen view each time more than nine tenths of the child come into view', () => {
    let report: (ratio: number) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void) {
          report = (ratio) => {
            act(() => {
              callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
            });
          };
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const views: string[] = [];
    const events = new EventLogger({
      logEvent: () => Promise.resolve(),
      setUserId: () => Promise.resolve(),
      logScreenView: (name) => {
        views.push(name);
        return Promise.resolve();
      },
    });
    render(
      <ScreenViewEventDetector screenName="Choose Player | App" events={events}>
        <p>players</p>
      </ScreenViewEventDetector>,
    );
    report(0.9);
    expect(views).toEqual([]);
    report(0.95);
    report(1);
    expect(views).toEqual(['Choose Player | App']);
    report(0.2);
    report(0.91);
    expect(views).toEqual(['Choose Player | App', 'Choose Player | App']);
    vi.unstubAllGlobals();
  });
});
