import { appLanguage } from '../../../../l10n/AppLanguage';
import type { EventLogger } from '../../../provider/analytics/EventLogger';
import { reportError } from '../../../framework/errors/errorSink';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import { CashRebateIntroPopup } from './CashRebateIntroPopup';

/** Shows the introduction and completes once it has closed: by its button, its close icon or a tap outside. */
export async function showCashRebateIntroPopup(events: Pick<EventLogger, 'log'>): Promise<void> {
  await showCustomPopup(
    (popup) => (
      <CashRebateIntroPopup
        onPlay={() => {
          events.log('app_pop_slot_play_now').catch(reportError);
          popup.close();
        }}
        onClose={() => {
          popup.close();
        }}
      />
    ),
    { label: appLanguage.texts.cash_rebate_popup_title },
  );
}
