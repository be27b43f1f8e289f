/*
 * Wraps the ad view in the app's shared popup with a dark look, a close icon and a label.
 */
import { appLanguage } from '../../../l10n/AppLanguage';
import type { Ad } from '../../domain/ad/Ad';
import { AppIconButtonStyle } from '../common/button/AppIconButtonStyle';
import { showAppPopup } from '../common/popup/showAppPopup';
import { ComponentFor } from '../common/theme/ComponentFor';
import { AdPopup } from './AdPopup';

/**
 * Built once when the module loads and shared by each opening.
 */
const closeIconStyle = AppIconButtonStyle.standard(false, ComponentFor.onDark);

/** Opens the ad popup over the page; answers once it has closed. */
export async function showAdPopup(ads: readonly Ad[]): Promise<void> {
  // The label is read at each opening, and the handle passed in lets the view close its own popup.
  await showAppPopup((popup) => <AdPopup ads={ads} popup={popup} />, {
    dismissible: true,
    color: 0xff1a1a1a,
    closeIconStyle,
    label: appLanguage.texts.ad_button_label,
  });
}
