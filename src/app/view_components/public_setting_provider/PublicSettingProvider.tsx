/*
 * Creates the view model of the public settings and draws what its cells call for: the splash, a
 * failure view, the maintenance page or the app itself. The children are drawn only with a loaded
 * setting and no maintenance, inside the context that `usePublicSetting` reads.
 */
import type { ReactNode } from 'react';
import { ObxAll } from '../../framework/state/ObxAll';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { OutdatedAppView } from '../common/error_view/OutdatedAppView';
import { LoadFailureView } from '../common/LoadFailureView';
import { StartupSplashView } from '../common/StartupSplashView';
import { PublicSettingContext } from './PublicSettingContext';
import styles from './PublicSettingProvider.module.css';
import { PublicSettingProviderViewModel } from './PublicSettingProviderViewModel';

function Gate({
  viewModel,
  maintenance,
  children,
}: {
  viewModel: PublicSettingProviderViewModel;
  maintenance: ReactNode;
  children: ReactNode;
}) {
  const loadFailed = useRx(viewModel.loadFailed);
  const outdated = useRx(viewModel.outdated);
  const disconnected = useRx(viewModel.failedDisconnected);
  const splash = <StartupSplashView testId="public-setting-loading" />;
  // The offer of a new version goes before the retry view: `outdated` is set only by the server's
  // refusal of this version, and asking again would bring the same refusal.
  const failure =
    outdated === null ? (
      <LoadFailureView disconnected={disconnected} onRetry={() => void viewModel.refreshSetting()} />
    ) : (
      <div className={styles.fullScreen}>
        <OutdatedAppView error={outdated} onInstall={() => viewModel.installNewVersion()} />
      </div>
    );
  // A failed load leaves `setting` loading, so failure and splash share the loading slot and
  // `loadFailed` picks between them. Maintenance fills `setting` with the empty settings, which
  // ends the loading; `inMaintenance` then keeps those empty settings from reaching the children.
  return (
    <ObxAll cells={[viewModel.setting, viewModel.hasError]} onLoading={loadFailed ? failure : splash}>
      {(setting, inMaintenance) =>
        inMaintenance ? maintenance : <PublicSettingContext value={setting}>{children}</PublicSettingContext>
      }
    </ObxAll>
  );
}

/** Nothing of the app is built until the public settings have loaded. */
export function PublicSettingProvider({ maintenance, children }: { maintenance: ReactNode; children: ReactNode }) {
  return (
    <ViewModelProvider of={PublicSettingProviderViewModel}>
      {(viewModel) => (
        <Gate viewModel={viewModel} maintenance={maintenance}>
          {children}
        </Gate>
      )}
    </ViewModelProvider>
  );
}
