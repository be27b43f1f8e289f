/*
 * Shows a won contest and offers three ways on: to the player's slate page, to sharing a picture
 * of the win, or simply closing. The reminder feeds both the sentence on the card and the view
 * model that the provider creates for the picture. The share button listens to that view model's
 * card, while the other controls act on the popup handle. Sharing leaves the popup open; every
 * other answer closes it.
 */
import { use } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import type { EarningProfitReminderVO } from '../../../domain/user/value_object/EarningProfitReminderVO';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AppRouterContext } from '../../../navigation/AppRouterContext';
import { MySlateDetailRoute } from '../../../navigation/routes/MySlateDetailRoute';
import { reportError } from '../../../framework/errors/errorSink';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { PopupBackground } from '../../common/popup/PopupBackground';
import { PopupCloseButton } from '../../common/popup/PopupCloseButton';
import styles from './EarningProfitPopup.module.css';
import { EarningProfitShareViewModel } from './EarningProfitShareViewModel';

const seeTheWinStyle = AppButtonStyle.primaryLight();
const alrightStyle = AppButtonStyle.black();

/** The trophy both the popup and the shared picture show: drawn larger than its box, overflowing it. */
export function EarningProfitTrophy() {
  return <div className={styles.trophy}>{Assets.images.championTrophy.image({ width: 208, height: 208 })}</div>;
}

/** The title set in bold inside the sentence the texts table gives with a place for it. */
function Description({ reminder }: { reminder: EarningProfitReminderVO }) {
  const texts = useTexts();
  // A NUL character stands in for the title, because ordinary text does not contain one. The texts
  // table can therefore put the title anywhere in the sentence, as each language needs, and the
  // place can still be found afterwards.
  const marker = '\u0000';
  const sentence =
    reminder.slateType === SlateType.byDay
      ? texts.coin_contest_champion_popup_full_day_description(marker)
      : texts.coin_contest_champion_popup_match_description(marker);
  // A sentence "You won X today" with the marker at X gives "You won " and " today", and the bold
  // title goes between them. The defaults keep both parts strings: a sentence without the marker
  // lands wholly in `before`, and the title then follows it.
  const [before = '', after = ''] = sentence.split(marker);
  return (
    <p className={styles.description}>
      {before}
      <strong>{reminder.title}</strong>
      {after}
    </p>
  );
}

/**
 * The button can be tapped even while the card is still loading, because the view model ignores a
 * share without a card. Its `data-ready` attribute appears only once there is a card, which lets
 * the page's state be observed from outside.
 */
function ShareButton({ viewModel }: { viewModel: EarningProfitShareViewModel }) {
  const texts = useTexts();
  // Subscribes to the card, so the button renders again when loading finishes.
  const card = useRx(viewModel.shareCard);
  return (
    <button
      type="button"
      className={styles.share}
      aria-label={texts.me_page_label_share}
      data-key="earning_profit_share_button"
      data-ready={card === null ? undefined : 'true'}
      onClick={() => {
        // Returns at once: drawing and sharing go on in the background, and the view model reports
        // their failures and holds back repeated taps.
        viewModel.share();
      }}
    >
      <span className={styles.shareInner}>{Assets.icons.svg.shareNetwork.svg({ width: 26, height: 26 })}</span>
    </button>
  );
}

export interface EarningProfitPopupProps {
  readonly reminder: EarningProfitReminderVO;
  readonly popup: PopupHandle<void>;
}

/** The won contest: a trophy, the way to the player's slate page, and a picture of the win to share. */
export function EarningProfitPopup({ reminder, popup }: EarningProfitPopupProps) {
  const texts = useTexts();
  // Null when no router is provided above the popup; "see the win" then only closes it.
  const router = use(AppRouterContext);
  const close = () => {
    popup.close();
  };
  // Closes first and then navigates, so the popup does not wait for the route change. A failed
  // navigation is reported, and the popup stays closed.
  const seeTheWin = () => {
    popup.close();
    router?.push(MySlateDetailRoute.byIdentity(reminder.slateIdentity, reminder.contestCode)).catch(reportError);
  };
  return (
    <ViewModelProvider of={EarningProfitShareViewModel} param1={reminder}>
      {(viewModel) => (
        <PopupBackground dismissible onDismiss={close}>
          <div className={styles.frame} data-key="earning_profit_popup">
            <div className={styles.card}>
              <div className={styles.decoration} aria-hidden>
                <span className={styles.background}>
                  {Assets.images.svg.championBackground.svg({ width: 426, height: 389 })}
                </span>
                <span className={styles.ruby}>{Assets.icons.a3dRuby.image({ width: 48, height: 48 })}</span>
                <span className={styles.coin}>{Assets.icons.a3dCoin.image({ width: 48, height: 48 })}</span>
              </div>
              <div className={styles.closeRow}>
                <PopupCloseButton onClose={close} />
              </div>
              <div className={styles.content}>
                <EarningProfitTrophy />
                <ShareButton viewModel={viewModel} />
                <h2 className={styles.title}>{texts.title_you_won}</h2>
                <Description reminder={reminder} />
                <p className={styles.next}>{texts.coin_contest_champion_popup_reday_description}</p>
                <div className={styles.buttons}>
                  <AppButton
                    text={texts.coin_contest_champion_popup_see_the_win}
                    style={seeTheWinStyle}
                    width={Number.POSITIVE_INFINITY}
                    onPressed={seeTheWin}
                  />
                  <AppButton
                    text={texts.label_alright}
                    style={alrightStyle}
                    width={Number.POSITIVE_INFINITY}
                    onPressed={close}
                  />
                </div>
              </div>
            </div>
          </div>
        </PopupBackground>
      )}
    </ViewModelProvider>
  );
}
