import type { ReactNode } from 'react';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { reportError } from '../../../framework/errors/errorSink';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { SlateInfoPopupsContext, type SlateInfoPopups } from '../../slate_subscription/SlateInfoPopupsContext';

// Opened from the lobby, so a guest who logs in from a popup is given no page to return to. The popups'
// code loads at the first tap: the first screen never draws them.
const slateInfoPopups: SlateInfoPopups = {
  openByDay(slate: SlateIdentity) {
    import('./ByDayInfoPopup')
      .then(({ ByDayInfoPopup }) => showAppPopup(<ByDayInfoPopup slateIdentity={slate} />))
      .catch(reportError);
  },
  openMatchBased(slate: SlateIdentity) {
    import('./MatchBasedInfoPopup')
      .then(({ MatchBasedInfoPopup }) => showAppPopup(<MatchBasedInfoPopup slateIdentity={slate} />))
      .catch(reportError);
  },
};

/** Lets the slate items' bells below it open the slates' information popups. */
export function SlateInfoPopupsProvider({ children }: { children: ReactNode }) {
  return <SlateInfoPopupsContext value={slateInfoPopups}>{children}</SlateInfoPopupsContext>;
}
