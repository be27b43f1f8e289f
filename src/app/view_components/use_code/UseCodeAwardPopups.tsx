/*
 * Turns the award of a redeemed code into a popup. showUseCodeAwardPopup opens the app's popup
 * frame, and AwardPopup picks a component by the award's kind. Awards with content share one
 * layout, filled with the line that awardTextOf writes for them, while the kinds without content
 * use UsedCodeView. The popup handle is passed down through all of them, because the button at the
 * bottom is what closes the popup.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import { centToUnformattedNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showAppPopup } from '../common/popup/showAppPopup';
import type { UseCodeAwardPopup } from './codeAwardPopup';
import styles from './UseCodeAwardPopups.module.css';

/**
 * Keeps the wagering text on one line, since a browser does not break a line at this character.
 */
const noBreakSpace = '\u00a0';

/** The line that names an award with content; the counted ones take the language's plural rule. */
export function awardTextOf(popup: UseCodeAwardPopup, texts: AppLocalizations): string | null {
  // Returns null for the kinds that have no line of their own, such as "noAward" and "unknown".
  switch (popup.kind) {
    case 'coin': {
      const coins = `${centToUnformattedNumber(popup.coinCent)} ${texts.label_coins}`;
      // A multiplier of 0 or less means no wagering text, so the line is the coins alone. With 3,
      // the text for 3 follows in brackets.
      if (popup.turnoverMultiplier <= 0) return coins;
      // The spaces are replaced after translation, so this works for the wording of any language.
      // The space before the bracket stays an ordinary one, and the line can still break there.
      const wagering = texts
        .wagering_requirement_multiplier_text(popup.turnoverMultiplier)
        .replaceAll(' ', noBreakSpace);
      return `${coins} (${wagering})`;
    }
    case 'ruby':
      return `${centToUnformattedNumber(popup.rubyCent)} ${texts.label_rubies}`;
    case 'coupon':
      // Both texts take the number of coupons and the discount; being reusable changes only the
      // wording.
      return popup.coupon.isReusable
        ? texts.code_redemption_reusable_coupons_result_2(popup.coupon.count, popup.discountPercentage)
        : texts.code_redemption_coupons_result(popup.coupon.count, popup.discountPercentage);
    case 'pickemTicket':
      return texts.code_redemption_pickem_tickets_result(popup.count);
    case 'freeSpin':
      return texts.code_redemption_free_spins_result(popup.count);
    default:
      return null;
  }
}

/**
 * Made once for the module: the light primary look for an award with content, the secondary one
 * for a code that gave nothing to name.
 */
const letsPlayStyle = AppButtonStyle.primaryLight();
const gotItStyle = AppButtonStyle.secondaryLight();

/** An award with content: the gift arrived, and what it is. */
export function PromoBonusCodeView({ awardText, popup }: { awardText: string; popup: PopupHandle<void> }) {
  const texts = useTexts();
  return (
    <div className={styles.view} data-testid="promo_bonus_code_view">
      <h2 className={styles.title}>{texts.code_redemption_promo_bonus_title}</h2>
      {Assets.images.claimReward.image({ className: styles.picture })}
      <p className={styles.description}>
        {texts.code_redemption_promo_bonus_description}
        <br />
        {`• ${awardText}`}
      </p>
      <AppButton
        text={texts.code_redemption_promo_bonus_button}
        style={letsPlayStyle}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => {
          popup.close();
        }}
      />
    </div>
  );
}

/** A code that gave nothing to name: a title, maybe a picture and a line, and one button that closes it. */
export function UsedCodeView({
  title,
  image,
  description,
  buttonText,
  popup,
}: {
  title: string;
  /**
   * Picture and line are optional, and when undefined their elements are left out altogether, so
   * no empty box takes up space.
   */
  image?: ReactNode;
  description?: ReactNode;
  /**
   * Falls back to the "got it" text when absent.
   */
  buttonText?: string;
  popup: PopupHandle<void>;
}) {
  const texts = useTexts();
  return (
    <div className={styles.view} data-testid="used_code_view">
      <h2 className={styles.title}>{title}</h2>
      {image !== undefined && <span className={styles.square}>{image}</span>}
      {description !== undefined && <p className={styles.description}>{description}</p>}
      <AppButton
        text={buttonText ?? texts.button_got_it}
        style={gotItStyle}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => {
          popup.close();
        }}
      />
    </div>
  );
}

/**
 * Picks the one member of the award union with the given kind and adds the popup handle, so each
 * component below accepts only the fields of its own award.
 */
type PopupProps<Kind extends UseCodeAwardPopup['kind']> = Extract<UseCodeAwardPopup, { kind: Kind }> & {
  readonly popup: PopupHandle<void>;
};

/** Shows the award line of an award with content in the promo-bonus layout. */
function PromoBonusFor({ award, popup }: { award: UseCodeAwardPopup; popup: PopupHandle<void> }) {
  const texts = useTexts();
  // awardTextOf can return null by its type, but the five kinds passed in from below each have a
  // line, so the fallback only satisfies the string type.
  return <PromoBonusCodeView awardText={awardTextOf(award, texts) ?? ''} popup={popup} />;
}

/**
 * Taking the handle out of the props leaves exactly the award, with its kind, which awardTextOf
 * needs to choose the line. The next four components work the same way.
 */
function UseCoinCodePopup({ popup, ...award }: PopupProps<'coin'>) {
  return <PromoBonusFor award={award} popup={popup} />;
}

function UseRubyCodePopup({ popup, ...award }: PopupProps<'ruby'>) {
  return <PromoBonusFor award={award} popup={popup} />;
}

function UseCouponCodePopup({ popup, ...award }: PopupProps<'coupon'>) {
  return <PromoBonusFor award={award} popup={popup} />;
}

function UsePickemTicketCodePopup({ popup, ...award }: PopupProps<'pickemTicket'>) {
  return <PromoBonusFor award={award} popup={popup} />;
}

function UseFreeSpinCodePopup({ popup, ...award }: PopupProps<'freeSpin'>) {
  return <PromoBonusFor award={award} popup={popup} />;
}

/**
 * Needs only the handle, as this kind has nothing to name; it sets its own picture, line and
 * button text.
 */
function UseNoAwardCodePopup({ popup }: { popup: PopupHandle<void> }) {
  const texts = useTexts();
  return (
    <UsedCodeView
      title={texts.code_redemption_no_prize_title}
      image={Assets.images.claimNothing.image({ width: 141, height: 141 })}
      description={texts.code_redemption_no_prize_result}
      buttonText={texts.store_button_ok}
      popup={popup}
    />
  );
}

/** Also what an award shows whose amount the answer left out: the server granted it all the same. */
function UseUnknownAwardCodePopup({ popup }: { popup: PopupHandle<void> }) {
  const texts = useTexts();
  // With no picture, line or button text given, only the title and the default button appear.
  return <UsedCodeView title={texts.quest_reward_popup_title} popup={popup} />;
}

function AwardPopup({ award, popup }: { award: UseCodeAwardPopup; popup: PopupHandle<void> }) {
  // The switch narrows the award, so each spread carries just the fields that its component
  // expects. A new kind needs a case here, and one in awardTextOf if it has a line to show.
  switch (award.kind) {
    case 'coin':
      return <UseCoinCodePopup {...award} popup={popup} />;
    case 'ruby':
      return <UseRubyCodePopup {...award} popup={popup} />;
    case 'coupon':
      return <UseCouponCodePopup {...award} popup={popup} />;
    case 'pickemTicket':
      return <UsePickemTicketCodePopup {...award} popup={popup} />;
    case 'freeSpin':
      return <UseFreeSpinCodePopup {...award} popup={popup} />;
    case 'noAward':
      return <UseNoAwardCodePopup popup={popup} />;
    case 'unknown':
      return <UseUnknownAwardCodePopup popup={popup} />;
  }
}

/** Shows what a redeemed code gave, in the app's popup frame; completes when it is closed. */
export function showUseCodeAwardPopup(award: UseCodeAwardPopup): Promise<void> {
  // The last step drops whatever the popup completed with, so callers get only the moment of
  // closing. A rejection still passes through to them.
  return showAppPopup((popup: PopupHandle<void>) => <AwardPopup award={award} popup={popup} />).then(() => undefined);
}
