import { use, useEffect, useId, type ReactNode } from 'react';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { locationPath } from '../../navigation/locationPath';
import { HomeRoute } from '../../navigation/routes/HomeRoute';
import { QuestRoute } from '../../navigation/routes/QuestRoute';
import { waitForNextFrame } from '../../navigation/waitForNextFrame';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useLocator } from '../common/guard/useLocator';
import { AppRouteObserverContext } from '../../navigation/AppRouteObserverContext';
import { publishQuestIconKey } from './currentQuestIconKey';
import styles from './QuestIconButton.module.css';
import { QuestIconViewModel } from './QuestIconViewModel';

export interface QuestIconButtonProps {
  /** Opens the quest page in place of a push on the app's router. */
  readonly navigate?: (route: QuestRoute) => unknown;
}

interface QuestIconButtonBaseProps extends QuestIconButtonProps {
  /** `onTap` answers the navigation's promise, which the button waits out before it takes another tap. */
  readonly buildButton: (hasNotification: boolean, onTap: () => Promise<unknown>) => ReactNode;
}

interface QuestIconProps extends QuestIconButtonBaseProps {
  readonly viewModel: QuestIconViewModel;
  readonly iconKey: string;
}

function QuestIcon({ viewModel, iconKey, navigate, buildButton }: QuestIconProps) {
  const observer = use(AppRouteObserverContext);
  const router = useAppRouter();
  const locator = useLocator();
  useRxVersion(viewModel.hasNotification);

  useEffect(() => {
    if (observer === null) return;
    let mounted = true;
    let latest: AppRoute | null = null;
    const onRouteChanged = (route: AppRoute) => {
      latest = route;
      void (async () => {
        // The page that has just come up settles in its first frames; the dot follows it, not a page on the way.
        await waitForNextFrame();
        await waitForNextFrame();
        if (!mounted || latest !== route || locationPath(route.path) !== HomeRoute.pattern) return;
        await viewModel.refreshNotification();
      })().catch(reportError);
    };
    observer.addObserver(onRouteChanged);
    return () => {
      mounted = false;
      observer.removeObserver(onRouteChanged);
    };
  }, [observer, viewModel]);

  const onTap = () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appClickTaskIcon);
    const route = new QuestRoute();
    return Promise.resolve(navigate === undefined ? router.push(route) : navigate(route));
  };
  const hasNotification = viewModel.hasNotification.status === 'loading' ? false : viewModel.hasNotification.value;
  return (
    <span id={iconKey} className={styles.holder} data-key="daily_quest_icon_button">
      {buildButton(hasNotification, onTap)}
    </span>
  );
}

/**
 * The quest page's icon in the top bars, with a dot while a quest has news. The dot is asked again each
 * time the player comes back to the home page; the kinds differ only in how the button looks.
 */
export function QuestIconButton({ navigate, buildButton }: QuestIconButtonBaseProps) {
  const iconKey = useId();
  useEffect(() => publishQuestIconKey(iconKey), [iconKey]);
  return (
    <ViewModelProvider of={QuestIconViewModel}>
      {(viewModel) => (
        <QuestIcon viewModel={viewModel} iconKey={iconKey} navigate={navigate} buildButton={buildButton} />
      )}
    </ViewModelProvider>
  );
}
