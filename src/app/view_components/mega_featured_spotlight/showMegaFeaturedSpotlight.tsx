import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { useSportTabViewModel } from '../sport_tab/useSportTabViewModel';
import { MegaFeaturedSpotlightView } from './MegaFeaturedSpotlightView';

function MegaFeaturedSpotlightPopup({ contest, popup }: { contest: MegaFeaturedContest; popup: PopupHandle<void> }) {
  const sportTabs = useSportTabViewModel();
  return (
    <MegaFeaturedSpotlightView
      contest={contest}
      changeSport={(sport) => sportTabs.changeSport(sport)}
      onClose={() => {
        popup.close();
      }}
    />
  );
}

/**
 * Shows the spotlight over the whole screen and completes once it has closed, however it closed. The popup
 * host must sit below the app's `SportTabControllerProvider`, whose sport tab the buttons switch.
 */
export async function showMegaFeaturedSpotlight(contest: MegaFeaturedContest): Promise<void> {
  await showCustomPopup((popup) => <MegaFeaturedSpotlightPopup contest={contest} popup={popup} />);
}
