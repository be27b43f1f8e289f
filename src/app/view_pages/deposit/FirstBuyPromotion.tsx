import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import styles from './deposit.module.css';

/** The "1st Buy" graphic: the gradient title, the coin basket and the hint bubble under them. */
function FirstBuyGraphic() {
  const texts = useTexts();
  return (
    <div className={styles.firstBuyGraphic}>
      <span className={styles.firstBuyTitle}>{texts.first_buy_bonus_popup_graphic}</span>
      {Assets.icons.coinBasket.image({ height: 72, className: styles.firstBuyBasket })}
      <span className={styles.hintBubble}>{texts.first_buy_bonus_popup_hint}</span>
    </div>
  );
}

/** The promotion in the deposit page's header while the first-buy bonus is on offer. */
export function FirstBuyPromo() {
  return (
    <div className={styles.firstBuyPromo} data-testid="first_buy_promo">
      <FirstBuyGraphic />
      {Assets.icons.firstDepositBannerHighlight.image({ className: styles.firstBuyHighlight })}
    </div>
  );
}

/**
 * Asks a player leaving the deposit page to stay for the first-buy bonus; completes when it closes. "Leave
 * Anyway" closes it first and then runs `onLeave`, so the page's own pop closes the page and not the popup.
 */
export function showFirstBuyLeavePopup(onLeave: () => void): Promise<void> {
  return showAppPopup<'leave'>(
    (popup) => <FirstBuyLeaveContent onStay={() => popup.close()} onLeave={() => popup.close('leave')} />,
    { label: appLanguage.texts.first_buy_bonus_popup_title, width: 336 },
  ).then((answer) => {
    if (answer === 'leave') onLeave();
  });
}

function FirstBuyLeaveContent({ onStay, onLeave }: { onStay: () => void; onLeave: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.leavePopup} data-testid="first_buy_leave_popup">
      <h2 className={styles.resultTitle}>{texts.first_buy_bonus_popup_title}</h2>
      <FirstBuyGraphic />
      <AppButton
        text={texts.first_buy_bonus_popup_button_stay}
        style={AppButtonStyle.secondaryDark({ size: ComponentSize.large })}
        trailingIcon={
          <SvgIcon icon={Assets.icons.svg.shoppingCartFilled} size={20} color={FlexColor.color(0xffffffff)} />
        }
        onPressed={onStay}
        testId="first_buy_stay"
      />
      <AppButton
        text={texts.leave_popup_leave_away_button}
        style={AppButtonStyle.black({ size: ComponentSize.large })}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.exit3} size={20} />}
        onPressed={onLeave}
        testId="first_buy_leave"
      />
    </div>
  );
}
