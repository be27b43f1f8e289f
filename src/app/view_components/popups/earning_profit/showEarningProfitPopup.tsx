import type { EarningProfitReminderVO } from '../../../domain/user/value_object/EarningProfitReminderVO';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import { EarningProfitPopup } from './EarningProfitPopup';

/** Shows the won contest's popup and completes once it has closed, however it closed. */
export async function showEarningProfitPopup(reminder: EarningProfitReminderVO): Promise<void> {
  await showCustomPopup((popup) => <EarningProfitPopup reminder={reminder} popup={popup} />, {
    label: appLanguage.texts.title_you_won,
  });
}
