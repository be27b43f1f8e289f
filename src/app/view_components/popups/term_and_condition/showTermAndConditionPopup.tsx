import type { NbaOfficialLinkSetting, OfficialLinkSetting } from '../../../app_setting/linkSettings';
import { showCustomPopup } from '../../common/popup/showCustomPopup';
import { TemporaryMaskView } from '../responsible_gaming/TemporaryMaskView';
import type { TermAndConditionPopupActions } from './PagcorTermAndConditionPopupHandler';
import { TermAndConditionPopup } from './TermAndConditionPopup';

export interface TermAndConditionLinks {
  readonly officialLinks: OfficialLinkSetting;
  readonly leagueLinks: NbaOfficialLinkSetting;
}

/** Shows the regulator's notice, blank and inert for its first moments; completes once it has closed. */
export async function showTermAndConditionPopup(
  actions: TermAndConditionPopupActions,
  links: TermAndConditionLinks,
): Promise<void> {
  await showCustomPopup(
    (popup) => (
      <TemporaryMaskView>
        <TermAndConditionPopup
          {...actions}
          {...links}
          onClose={() => {
            popup.close();
          }}
        />
      </TemporaryMaskView>
    ),
    {
      label: 'Responsible Gambling',
      // The notice refuses to be popped: only its accept or its log-out close it.
      onBack: () => undefined,
    },
  );
}
