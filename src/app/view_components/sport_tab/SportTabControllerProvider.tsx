import { useEffect, type ReactNode } from 'react';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { EmptySlatesView } from '../common/empty_view/EmptySlatesView';
import { LoadFailureView } from '../common/LoadFailureView';
import { StartupSplashView } from '../common/StartupSplashView';
import { RefreshOnResumed } from '../common/refresh/RefreshOnResumed';
import styles from './SportTabControllerProvider.module.css';
import { SportTabViewModel } from './SportTabViewModel';
import { SportTabViewModelContext } from './SportTabViewModelContext';

interface GateProps {
  readonly viewModel: SportTabViewModel;
  readonly children: ReactNode;
}

function Gate({ viewModel, children }: GateProps) {
  useRxVersion(viewModel.sportTabs);
  const firstLoadFailed = useRx(viewModel.firstLoadFailed);
  useEffect(() => {
    void viewModel.loadSportTabs();
  }, [viewModel]);
  let content: ReactNode;
  if (viewModel.sportTabs.status !== 'loading') {
    content =
      viewModel.sportTabs.value.length === 0 ? (
        <div className={styles.empty}>
          <EmptySlatesView />
        </div>
      ) : (
        children
      );
  } else if (firstLoadFailed) content = <LoadFailureView onRetry={() => void viewModel.loadSportTabs()} />;
  else content = <StartupSplashView testId="sport-tabs-loading" />;
  return (
    <RefreshOnResumed onRefresh={() => void viewModel.loadSportTabs()}>
      <SportTabViewModelContext value={viewModel}>{content}</SportTabViewModelContext>
    </RefreshOnResumed>
  );
}

/**
 * Gives everything below it the app's one sport tab view model, and shows it only once the tabs have
 * loaded; with no sport enabled, the empty view stands in for the sport-divided screen. They load again when the app returns to the foreground; the tabs shown stay if that fails.
 */
export function SportTabControllerProvider({ children }: { children: ReactNode }) {
  return (
    <ViewModelProvider of={SportTabViewModel}>
      {(viewModel) => <Gate viewModel={viewModel}>{children}</Gate>}
    </ViewModelProvider>
  );
}
