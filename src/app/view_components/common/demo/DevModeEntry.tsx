/*
 * Wraps its child in a tap counter that leads to the developer-mode popup.
 */
import { use, type ReactNode } from 'react';
import { AccessMode } from '../../../domain/public_setting/value_objects/AccessMode';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import { MultiTapDetector } from '../guard/MultiTapDetector';
import { showAppPopup } from '../popup/showAppPopup';
import { DevModePopup } from './DevModePopup';

/** Five taps on the child open the developer-mode popup, in the demo access mode only. */
export function DevModeEntry({ children }: { children: ReactNode }) {
  const setting = use(PublicSettingContext);
  const openPopup = () => {
    // Checked when the taps complete, not at render, so the child shows in every mode and the taps
    // simply do nothing outside demo. A missing setting counts as not demo.
    if (setting?.accessMode !== AccessMode.demo) return;
    void showAppPopup(<DevModePopup />);
  };
  return (
    <MultiTapDetector tapCount={5} onTap={openPopup} testId="dev_mode_entry">
      {children}
    </MultiTapDetector>
  );
}
