import type { AppRouter } from '../../../navigation/AppRouter';
import { LeaveCreateKycApplicationPopup } from '../../common/popup/LeaveCreateKycApplicationPopup';
import { showAppPopup } from '../../common/popup/showAppPopup';

/** Asks before the application is left; leaving pops the flow, and what was entered goes with it. */
export async function showLeaveCreateKycApplicationPopup(router: AppRouter): Promise<void> {
  const choice = await showAppPopup<'exit'>((popup) => (
    <LeaveCreateKycApplicationPopup onContinue={() => popup.close()} onExit={() => popup.close('exit')} />
  ));
  if (choice === 'exit') await router.pop();
}
