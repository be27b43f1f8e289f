/*
 * Draws the campaign's header and handles the ways out of it. Leaving pops the route, the quest
 * icon swaps the campaign for another route, and the wallet opens as a dialog over the page. The
 * three share one router and one event logger taken from context.
 */
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { ImagesSvgAssets } from '../../../gen/catalogue/ImagesSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import { GameMode } from '../../domain/game_mode/GameMode';
import { reportError } from '../../framework/errors/errorSink';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import { useLocator } from '../../framework/view_model/useLocator';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AppIconButton } from '../../view_components/common/button/AppIconButton';
import { AppIconButtonStyle } from '../../view_components/common/button/AppIconButtonStyle';
import { FeatureFilter } from '../../view_components/common/guard/FeatureFilter';
import { transparent } from '../../view_components/common/theme/cssColor';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { ClassicQuestIconButton } from '../../view_components/quest_icon/ClassicQuestIconButton';
import { showMyWalletDialog } from '../../view_components/wallet/chip/NavWalletChip';
import styles from './PartnerCampaignPage.module.css';

/** The bar's height below the status bar; the wallet dialog leaves it clear. */
export const partnerCampaignTopBarHeight = 60;

/**
 * The disabled colours repeat the enabled ones, so a button that is briefly disabled does not
 * flicker on the dark bar. Built once here, since both icon buttons share it.
 */
const whiteIcon = new AppIconButtonStyle({
  backgroundColor: transparent,
  iconColor: FlexColor.color(0xffffffff),
  disabledBackgroundColor: transparent,
  disabledIconColor: FlexColor.color(0xffffffff),
  iconSize: 24,
  size: 32,
  borderRadius: 8,
});

/** The campaign's dark bar: leave, the logo, the quest icon while quests are on, and the wallet. */
export function PartnerCampaignTopBar() {
  const texts = useTexts();
  const router = useAppRouter();
  const events = useLocator().get(EventLogger);
  // The quest icon leaves the campaign for the quest page rather than opening it over the campaign.
  const leaveTo = async (route: AppRoute) => {
    // The pop has to finish before the push; started together, the pop could take away the quest
    // page instead of the campaign.
    await router.pop();
    // Awaited so that a failed push reaches the caller of `leaveTo`.
    await router.push(route);
  };
  const openWallet = () => {
    // Not awaited: the dialog opens at once, and a failed log is reported without stopping it.
    events.log('app_click_wallet').catch(reportError);
    // The offset of 60 starts the dialog below this bar. Its failures are reported here because
    // the tap handler returns nothing to wait on.
    showMyWalletDialog({ dialogTopOffset: partnerCampaignTopBarHeight, gameMode: GameMode.slot, events }).catch(
      reportError,
    );
  };
  // The gap lies inside the filter with the quest icon, so both vanish together when quests are
  // off and the wallet gets no stray space beside it.
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <AppIconButton
          icon={IconsSvgAssets.exit3}
          style={whiteIcon}
          onTap={() => router.pop()}
          label={texts.partner_campaign_leave}
          testId="partner_campaign_back_button"
        />
        <span className={styles.logo}>{ImagesSvgAssets.logoWithVimoWhite.svg({ height: 28, fit: 'contain' })}</span>
        <span className={styles.space} />
        <FeatureFilter isEnabled={(setting) => setting.questEnabled}>
          <ClassicQuestIconButton navigate={leaveTo} />
          <span className={styles.gap} />
        </FeatureFilter>
        <AppIconButton
          icon={IconsSvgAssets.wallet}
          style={whiteIcon}
          onTap={openWallet}
          label={texts.partner_campaign_wallet}
          testId="partner_campaign_wallet_button"
        />
      </div>
    </header>
  );
}
