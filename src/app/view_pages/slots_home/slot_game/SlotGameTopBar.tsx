/*
 * Draws the bar over a slot game and opens the quest page and the wallet dialog from it. Both are
 * opened through the page's shared controller, which keeps the game blocked until the promise of
 * what was opened settles. The view model supplies the quest dot, the public settings decide on
 * the two chips, and the controller comes from context, so the bar can be drawn only inside the
 * slot game page.
 */
import { useRef } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { ImagesSvgAssets } from '../../../../gen/catalogue/ImagesSvgAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { GameMode } from '../../../domain/game_mode/GameMode';
import { Obx } from '../../../framework/state/Obx';
import { useLocator } from '../../../framework/view_model/useLocator';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { QuestRoute } from '../../../navigation/routes/QuestRoute';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { GlassIconButton } from '../../../view_components/common/glass/GlassIconButton';
import { GlassTopBarLayout } from '../../../view_components/common/top_bar/GlassTopBarLayout';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { CashRebateWalletRotation } from '../../../view_components/wallet/chip/CashRebateWalletRotation';
import { showMyWalletDialog } from '../../../view_components/wallet/chip/NavWalletChip';
import { CashRebateChip } from '../views/cash_rebate_chip/CashRebateChip';
import { ZuzazuvariChip } from '../views/zuzazuvari_chip/ZuzazuvariChip';
import type { SlotGameViewModel } from './SlotGameViewModel';
import styles from './SlotGamePage.module.css';
import { useSlotGameWebController } from './SlotGameWebController';

/** The bar's height below the status bar; the wallet dialog leaves it in sight. */
export const slotGameTopBarHeight = 58;

/**
 * The slot game's glass bar: back and the logo; the quest button, the chanceball and cash-rebate chips where the
 * settings allow them, and the wallet. Whatever it opens over the game blocks the game until it closes.
 */
export function SlotGameTopBar({ viewModel }: { viewModel: SlotGameViewModel }) {
  const texts = useTexts();
  const setting = usePublicSetting();
  const router = useAppRouter();
  const events = useLocator().get(EventLogger);
  const controller = useSlotGameWebController();
  // One ref goes both to the wrapper around the wallet button and to the cash-rebate chip, so the
  // two refer to the same element. The wrapper receives it even when the settings hide the chip.
  const walletKey = useRef<HTMLElement>(null);

  // The dialog starts 58 below the top, so the bar stays in sight while it is open. Blocks
  // therefore have to nest: with the dialog open the depth is 1, opening quests raises it to 2,
  // and closing them returns it to 1, which still blocks the game.
  const showWalletDialog = () =>
    controller.whileDisabled(() =>
      showMyWalletDialog({ dialogTopOffset: slotGameTopBarHeight, gameMode: GameMode.slot, events }),
    );

  // The quest button waits for `hasNotification` to have a value, so a failed read leaves it out
  // altogether instead of showing it without a dot. Its `router.push` settles when the quest page
  // closes, and that ends the block.
  return (
    <div className={styles.topBar} data-brightness="dark">
      <GlassTopBarLayout
        leading={
          <span className={styles.leading}>
            <GlassIconButton
              icon={IconsSvgAssets.topBarBack.svg({ width: 24, height: 24 })}
              onTap={() => router.pop()}
              label={texts.dialog_button_back}
              testId="slot_game_back_button"
            />
            <span className={styles.logo}>
              {ImagesSvgAssets.logoWithVimoWhite.svg({ height: 28, alt: 'Vimo Play' })}
            </span>
          </span>
        }
        trailing={
          <span className={styles.trailing}>
            <Obx cell={viewModel.hasNotification}>
              {(hasNotification) => (
                <GlassIconButton
                  icon={IconsSvgAssets.topBarCalendar.svg({ width: 24, height: 24 })}
                  showDot={hasNotification}
                  onTap={() => controller.whileDisabled(() => router.push(new QuestRoute()))}
                  label={texts.label_quest}
                  testId="slot_game_quest_button"
                />
              )}
            </Obx>
            {!setting.isPagcorStrict && <ZuzazuvariChip />}
            {!setting.hidesCashRebate && <CashRebateChip walletKey={walletKey} />}
            <CashRebateWalletRotation rotationRef={walletKey}>
              <GlassIconButton
                icon={IconsSvgAssets.topBarWallet.svg({ width: 24, height: 24 })}
                onTap={() => {
                  // Logging is not awaited, so a slow analytics call cannot delay the dialog.
                  void events.log(AnalyticsEvent.appClickWallet);
                  // Returned so that the button receives a promise which settles only after the
                  // dialog has closed and the block has been given back.
                  return showWalletDialog();
                }}
                label={texts.label_see_wallet}
                testId="slot_game_wallet_button"
              />
            </CashRebateWalletRotation>
          </span>
        }
      />
    </div>
  );
}
