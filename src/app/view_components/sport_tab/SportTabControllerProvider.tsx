import { useEffect, useRef, type ReactNode } from 'react';
import type { Sport } from '../../domain/sport/Sport';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { LoadFailureView } from '../common/LoadFailureView';
import { RefreshOnResumed } from '../common/refresh/RefreshOnResumed';
import { SportTabViewModel } from './SportTabViewModel';
import { SportTabViewModelContext } from './SportTabViewModelContext';

interface GateProps {
  readonly viewModel: SportTabViewModel;
  readonly onSportTabsLoaded?: (currentSport: Sport) => void;
  readonly children: ReactNode;
}

function Gate({ viewModel, onSportTabsLoaded, children }: GateProps) {
  useRxVersion(viewModel.sportTabs);
  const firstLoadFailed = useRx(viewModel.firstLoadFailed);
  const onLoaded = useRef(onSportTabsLoaded);
  useEffect(() => {
    // Told as the current sport arrives, before the tabs and all below them are drawn for it: a read started
    // there need not wait for that drawing.
    const tellOnce = () => {
      if (viewModel.currentTabSport.status === 'loading') return;
      stopListening();
      onLoaded.current?.(viewModel.currentSport);
    };
    const stopListening = viewModel.currentTabSport.subscribe(tellOnce);
    tellOnce();
    void viewModel.loadSportTabs();
    return stopListening;
  }, [viewModel]);
  let content: ReactNode;
  if (viewModel.sportTabs.status !== 'loading') content = children;
  else if (firstLoadFailed) content = <LoadFailureView onRetry={() => void viewModel.loadSportTabs()} />;
  else content = <div data-testid="sport-tabs-loading" />;
  return (
    <RefreshOnResumed onRefresh={() => void viewModel.loadSportTabs()}>
      <SportTabViewModelContext value={viewModel}>{content}</SportTabViewModelContext>
    </RefreshOnResumed>
  );
}

/**
 * Gives everything below it the app's one sport tab view model, and shows it only once the tabs have
 * loaded. They load again when the app returns to the foreground; the tabs shown stay if that fails.
 * `onSportTabsLoaded` hears the current sport once the first load has brought the tabs.
 */
export function SportTabControllerProvider({
  onSportTabsLoaded,
  children,
}: {
  onSportTabsLoaded?: (currentSport: Sport) => void;
  children: ReactNode;
}) {
  return (
    <ViewModelProvider of={SportTabViewModel}>
      {(viewModel) => (
        <Gate viewModel={viewModel} onSportTabsLoaded={onSportTabsLoaded}>
          {children}
        </Gate>
      )}
    </ViewModelProvider>
  );
}
