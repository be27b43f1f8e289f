import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { useSportTabViewModel } from '../sport_tab/useSportTabViewModel';
import { MegaFeaturedSpotlightView } from './MegaFeaturedSpotlightView';

interface MegaFeaturedSpotlightPopupProps {
  readonly contest: MegaFeaturedContest;
  readonly events: Pick<EventLogger, 'log'>;
  readonly popup: PopupHandle<void>;
}

function MegaFeaturedSpotlightPopup({ contest, events, popup }: MegaFeaturedSpotlightPopupProps) {
  const sportTabs = useSportTabViewModel();
  return (
    <MegaFeaturedSpotlightView
      contest={contest}
      events={events}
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
export async function showMegaFeaturedSpotlight(
  contest: MegaFeaturedContest,
  events: Pick<EventLogger, 'log'>,
): Promise<void> {
  await showCustomPopup((popup) => <MegaFeaturedSpotlightPopup contest={contest} events={events} popup={popup} />, {
    label: contest.title,
  });
}
