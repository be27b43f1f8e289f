import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';

/** Every dice of team building says the same when its pick does not work. */
export function showSmartShuffleFailedToast(): void {
  showToast(appLanguage.texts.auto_choose_error_message, AppToastStyle.standardWhite(Assets.icons.svg.diceFill));
}
