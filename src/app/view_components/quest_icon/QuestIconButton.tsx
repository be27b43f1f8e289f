import { use, useEffect, useId, type ReactNode } from 'react';
import { useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { QuestRoute } from '../../navigation/routes/QuestRoute';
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
  const router = useAppRouter();
  useRxVersion(viewModel.hasNotification);

  const onTap = () => {
    viewModel.logTap();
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
  const observer = use(AppRouteObserverContext);
  useEffect(() => publishQuestIconKey(iconKey), [iconKey]);
  return (
    <ViewModelProvider of={QuestIconViewModel} param1={observer}>
      {(viewModel) => (
        <QuestIcon viewModel={viewModel} iconKey={iconKey} navigate={navigate} buildButton={buildButton} />
      )}
    </ViewModelProvider>
  );
}
