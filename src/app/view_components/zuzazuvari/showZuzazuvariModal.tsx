import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { showAppDialog } from '../common/popup/showAppDialog';

/** Opens the chanceball modal under the top bar; completes when it closes. Its code loads at the first opening. */
export async function showZuzazuvariModal(): Promise<void> {
  const { ZuzazuvariModal } = await importWhileOnline(() =>
    importWithFeatures([appFeatures.rewards], () => import('./ZuzazuvariModal')),
  );
  await showAppDialog((dialog) => <ZuzazuvariModal onClose={() => dialog.close()} />);
}
