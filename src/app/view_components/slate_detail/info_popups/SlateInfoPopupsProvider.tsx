import type { ReactNode } from 'react';
import { importWithFeatures } from '../../../framework/locator/importWithFeatures';
import { appFeatures } from '../../../navigation/appFeatures';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { lazyPopupOpener } from '../../common/popup/lazyPopupOpener';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { SlateInfoPopupsContext, type SlateInfoPopups } from '../../slate_subscription/SlateInfoPopupsContext';

// Opened from the lobby, so a guest who logs in from a popup is given no page to return to. The popups'
// code and the slate reads they take load at the first tap: the first screen never draws them.
const openInfoPopup = lazyPopupOpener();
const slateInfoPopups: SlateInfoPopups = {
  openByDay(slate: SlateIdentity) {
    return openInfoPopup(
      () => importWithFeatures([appFeatures.fantasyReads], () => import('./ByDayInfoPopup')),
      ({ ByDayInfoPopup }) => showAppPopup(<ByDayInfoPopup slateIdentity={slate} />),
    );
  },
  openMatchBased(slate: SlateIdentity) {
    return openInfoPopup(
      () => importWithFeatures([appFeatures.fantasyReads], () => import('./MatchBasedInfoPopup')),
      ({ MatchBasedInfoPopup }) => showAppPopup(<MatchBasedInfoPopup slateIdentity={slate} />),
    );
  },
};

/** Lets the slate items' bells below it open the slates' information popups. */
export function SlateInfoPopupsProvider({ children }: { children: ReactNode }) {
  return <SlateInfoPopupsContext value={slateInfoPopups}>{children}</SlateInfoPopupsContext>;
}
