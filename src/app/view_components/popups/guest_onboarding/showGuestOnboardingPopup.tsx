/*
 * Puts the onboarding into the shared popup and turns the guest's choice into its result: the
 * action given to onClose is handed to popup.close. The Back callback does nothing, which leaves
 * the three choices as the ways out.
 */
import type { EventLogger } from '../../../provider/analytics/EventLogger';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import type { GuestOnboardingAction } from './GuestOnboardingAction';
import { GuestOnboardingPopup } from './GuestOnboardingPopup';

/** Completes with the way the guest left the onboarding; Back leaves it open. */
export function showGuestOnboardingPopup(events: Pick<EventLogger, 'log'>): Promise<GuestOnboardingAction | undefined> {
  return showCustomPopup<GuestOnboardingAction>(
    (popup) => (
      <GuestOnboardingPopup
        events={events}
        onClose={(action) => {
          popup.close(action);
        }}
      />
    ),
    { label: 'Vimo Play', onBack: () => undefined },
  );
}
