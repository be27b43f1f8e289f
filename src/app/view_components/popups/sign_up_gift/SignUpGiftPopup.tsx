/*
 * Turns a sign-up bonus into a card of localized gift lines. The component hands its gifts and the
 * current texts to signUpGiftLines, which needs no rendering and so can be tested by itself, and
 * shows each returned string as a list item. The close icon, a dismissal of the background and the
 * button at the bottom all end in the same onClose, so the caller learns that the popup is done
 * but not which way was taken.
 */
import { Assets } from '../../../../gen/Assets';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import type { SignUpBonusSetting } from '../../../domain/public_setting/value_objects/SignUpBonusSetting';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { PopupBackground } from '../../common/popup/PopupBackground';
import styles from './SignUpGiftPopup.module.css';

/** The gift lines in their fixed order, each only when it gives something. */
export function signUpGiftLines(gifts: SignUpBonusSetting, texts: AppLocalizations): string[] {
  // Each amount is paired with the text function that words it, so the order of this array is the
  // order on screen.
  const lines: [number, (amount: number) => string][] = [
    [gifts.coin, texts.sign_up_gift_popup_coins],
    [gifts.ruby, texts.sign_up_gift_popup_rubies],
    [gifts.discountPercentage, texts.sign_up_gift_popup_coupon],
    [gifts.count, texts.sign_up_gift_popup_pickem_tickets],
    [gifts.spinCount, texts.sign_up_gift_popup_free_spins],
  ];
  // Zero and negative amounts drop out before their text is built: amounts of 1, 0, 0, 0 and 10
  // leave two lines, the coins and the free spins.
  return lines.filter(([amount]) => amount > 0).map(([amount, line]) => `• ${line(amount)}`);
}

/** Greets a player who has just signed up with the starter package of the sign-up bonus. */
export function SignUpGiftPopup({ gifts, onClose }: { gifts: SignUpBonusSetting; onClose: () => void }) {
  const texts = useTexts();
  return (
    <PopupBackground dismissible onDismiss={onClose}>
      <section className={styles.card} data-testid="sign_up_gift_popup">
        <button type="button" className={styles.close} aria-label={texts.dialog_button_close} onClick={onClose}>
          {Assets.icons.svg.close.svg({ width: 28, height: 28 })}
        </button>
        <h2 className={styles.title}>{texts.sign_up_gift_popup_title}</h2>
        <div className={styles.picture}>
          {Assets.images.signUpGift.image({ alt: '', className: styles.pictureImage })}
          <div className={styles.bubble}>
            <span className={styles.welcome}>{texts.sign_up_gift_popup_welcome}</span>
          </div>
        </div>
        <p className={styles.description}>{texts.sign_up_gift_popup_description}</p>
        <ul className={styles.lines} data-testid="sign_up_gift_lines">
          {signUpGiftLines(gifts, texts).map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <AppButton text={texts.sign_up_gift_popup_button} style={AppButtonStyle.secondaryDark()} onPressed={onClose} />
      </section>
    </PopupBackground>
  );
}
