import { appLanguage } from '../../../../l10n/AppLanguage';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { PrizeDistributionPopup, type PrizeDistributionPopupViewerType } from './PrizeDistributionPopup';
import type { PrizeDistributionSettingVO } from './PrizeDistributionSettingVO';

/** Opens the prize calculator; completes when it closes. */
export async function showPrizeDistributionPopup(
  setting: PrizeDistributionSettingVO,
  viewerType: PrizeDistributionPopupViewerType,
): Promise<void> {
  await showAppPopup(
    (popup) => (
      <PrizeDistributionPopup
        setting={setting}
        viewerType={viewerType}
        onClose={() => {
          popup.close();
        }}
      />
    ),
    { label: appLanguage.texts.prize_distribution_calculator_title },
  );
}
