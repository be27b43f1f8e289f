import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { FakeAnalyticsPlatform } from '../../../platform/analytics/testing/FakeAnalyticsPlatform';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { AppRouteObserver } from '../../navigation/AppRouteObserver';
import { AppRouter } from '../../navigation/AppRouter';
import { AppRouterContext } from '../../navigation/AppRouterContext';
import { defineRoute } from '../../navigation/RouteRegistration';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { QuestRoute } from '../../navigation/routes/QuestRoute';
import { StackRouter } from '../../navigation/stack/StackRouter';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AppRouteObserverContext } from '../../navigation/AppRouteObserverContext';
import { ClassicQuestIconButton } from './ClassicQuestIconButton';
import { currentQuestIconKey } from './currentQuestIconKey';
import { GlassQuestIconButton } from './GlassQuestIconButton';
import { QuestIconViewModel } from './QuestIconViewModel';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

async function setUp(answers: boolean[]) {
  let asked = 0;
  const analytics = new FakeAnalyticsPlatform();
  const locator = new ServiceLocator('mirevoDev');
  locator.registerLazySingleton(EventLogger, () => new EventLogger(analytics));
  locator.registerFactoryParam(
    QuestIconViewModel,
    (value): value is AppRouteObserver => value instanceof AppRouteObserver,
    (routes) => {
      const viewModel = new QuestIconViewModel(
        { hasQuestNotification: () => Promise.resolve(answers[Math.min(asked++, answers.length - 1)] ?? false) },
        locator.get(EventLogger),
        () => Promise.resolve(),
      );
      void viewModel.refreshNotification();
      viewModel.followRoutes(routes);
      return viewModel;
    },
  );
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'Main', pattern: MainRoute.pattern, routeClass: MainRoute, page }),
    defineRoute({ name: 'Quest', pattern: QuestRoute.pattern, routeClass: QuestRoute, page }),
  ]);
  await stack.go(new MainRoute());
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  const observer = new AppRouteObserver();
  const wrap = (children: ReactNode) => (
    <LocatorContext value={locator}>
      <AppRouterContext value={router}>
        <AppRouteObserverContext value={observer}>{children}</AppRouteObserverContext>
      </AppRouterContext>
    </LocatorContext>
  );
  return {
    wrap,
    observer,
    asked: () => asked,
    stackPaths: () => stack.stack.map((entry) => entry.destination.route.path),
    events: () => analytics.calls.filter(([call]) => call === 'logEvent').map(([, name]) => name),
  };
}

const dot = () => screen.queryByTestId('daily_quest_icon_button-dot');

describe('GlassQuestIconButton', () => {
  it('asks for the dot on creation and again on a return to "/home", not to "/fantasy"', async () => {
    const { wrap, observer, asked } = await setUp([false, true]);
    render(wrap(<GlassQuestIconButton />));
    await waitFor(() => {
      expect(asked()).toBe(1);
    });
    expect(dot()).toBeNull();

    act(() => {
      observer.didChangeRoute(new StringAppRoute('/fantasy'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toBe(1);

    act(() => {
      observer.didChangeRoute(new StringAppRoute('/home?tab=x'));
    });
    await waitFor(() => {
      expect(dot()).not.toBeNull();
    });
    expect(asked()).toBe(2);
  });

  it('logs the tap and pushes the quest page, once for a double tap', async () => {
    const { wrap, stackPaths, events } = await setUp([false]);
    render(wrap(<GlassQuestIconButton />));
    fireEvent.click(screen.getByRole('button', { name: 'Quest' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quest' }));
    await waitFor(() => {
      expect(stackPaths()).toEqual(['/', '/quest']);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stackPaths()).toEqual(['/', '/quest']);
    expect(events()).toEqual(['app_click_task_icon']);
  });

  it('publishes its key while mounted', async () => {
    const { wrap } = await setUp([false]);
    const view = render(wrap(<GlassQuestIconButton />));
    const key = currentQuestIconKey();
    expect(key).not.toBeNull();
    expect(document.getElementById(key ?? '')).toHaveAttribute('data-key', 'daily_quest_icon_button');
    view.unmount();
    expect(currentQuestIconKey()).toBeNull();
  });
});

describe('ClassicQuestIconButton', () => {
  it('opens the quest page through the navigation it was given, with its own dot', async () => {
    const { wrap, stackPaths } = await setUp([true]);
    const opened: string[] = [];
    render(wrap(<ClassicQuestIconButton navigate={(route) => opened.push(route.path)} />));
    expect(await screen.findByTestId('daily_quest_icon_button-new-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Quest' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quest' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened).toEqual(['/quest']);
    expect(stackPaths()).toEqual(['/']);
  });
});
