/*
 * Opens the gift card in a custom popup and resolves once showCustomPopup does, so the handler
 * awaiting it goes on only after the popup has closed.
 */
import type { SignUpBonusSetting } from '../../../domain/public_setting/value_objects/SignUpBonusSetting';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import { SignUpGiftPopup } from './SignUpGiftPopup';

export async function showSignUpGiftPopup(gifts: SignUpBonusSetting): Promise<void> {
  await showCustomPopup(
    (popup) => (
      <SignUpGiftPopup
        gifts={gifts}
        onClose={() => {
          popup.close();
        }}
      />
    ),
    { label: 'Start Your Journey' },
  );
}
