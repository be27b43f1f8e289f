/*
 * Wraps the shared wallet panel for the me page, supplying its action callbacks through context
 * and the "playing since" line as extra content. Most callbacks only record analytics, while the
 * refresh callback reloads the profile through the view model. The reloaded profile then reaches
 * the line under the buttons through the myUserProfile cell.
 */
import { useMemo, type ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useLocator } from '../../framework/view_model/useLocator';
import {
  MyWalletActionMethodContext,
  type MyWalletActionMethodVO,
} from '../../view_components/wallet/panel/MyWalletActionMethodVO';
import { MyWalletView } from '../../view_components/wallet/panel/MyWalletView';
import { walletActionButtons } from '../../view_components/wallet/panel/WalletActionButtons';
import styles from './MeWalletBlock.module.css';
import type { MeViewModel } from './MeViewModel';

export interface MeWalletBlockProps {
  readonly viewModel: MeViewModel;
  readonly setting: PublicSetting;
}

/**
 * The wallet panel on the me page, with "playing since" under its buttons. A page opened from it may have moved
 * money or changed the profile, so the profile is read again once that page is closed.
 */
export function MeWalletBlock({ viewModel, setting }: MeWalletBlockProps) {
  const logger = useLocator().get(EventLogger);
  // Memoised so that the context value keeps its identity between renders; a new object each time
  // would make every consumer of the context render again.
  const actions = useMemo<MyWalletActionMethodVO>(() => {
    // Sends the names in the order given without waiting for any of them, so a tap is never
    // delayed by logging.
    const log = (...names: string[]) => {
      for (const name of names) void logger.log(name);
    };
    return {
      onBuyCoins: () => log(AnalyticsEvent.appClickAddDepositMulti, AnalyticsEvent.appClickAddDeposit03),
      // Withdrawing records nothing from this page, yet the callback is still supplied as a
      // function.
      onWithdraw: () => undefined,
      onStore: () => log(AnalyticsEvent.appClickAddDeposit05),
      onCoinHistory: () => log(AnalyticsEvent.appMe07),
      onRubyHistory: () => log(AnalyticsEvent.appMe09),
      onRefresh: () => {
        // The handlers return nothing to wait on, so a failure has to be caught here.
        viewModel.refreshMyUserProfile().catch(reportError);
      },
    };
  }, [logger, viewModel]);
  return (
    <div className={styles.block} data-testid="me_wallet">
      <MyWalletActionMethodContext value={actions}>
        <MyWalletView actions={walletActionButtons(setting)} extra={<PlayingSince viewModel={viewModel} />} />
      </MyWalletActionMethodContext>
    </div>
  );
}

function PlayingSince({ viewModel }: { viewModel: MeViewModel }) {
  const texts = useTexts();
  return (
    <Obx cell={viewModel.myUserProfile} onLoading={<div className={styles.sinceLoading} />}>
      {(profile: MyUserProfile) => (
        <p className={styles.since} data-testid="me_playing_since">
          {splitPlayingSince(texts.wallet_view_register_label, profile.registerAtText())}
        </p>
      )}
    </Obx>
  );
}

/** The sentence with the month in its own bold gold span. */
function splitPlayingSince(sentence: (date: string) => string, month: string): ReactNode {
  // The translated sentence decides where the month stands, so a marker character is put in its
  // place and the text is cut there. With "Playing since {month}" the pieces are "Playing since "
  // and an empty string; a language that puts the month first gets an empty first piece.
  const marker = '\u0000';
  // The defaults keep both pieces strings: a sentence that ignores its argument ends up whole in
  // the first piece, with the month after it.
  const [before = '', after = ''] = sentence(marker).split(marker);
  return (
    <>
      {before}
      <strong className={styles.month}>{month}</strong>
      {after}
    </>
  );
}
