/*
 * Draws the discount options of the confirmation sheet and passes the player's choice to the
 * confirmation view model. The chosen discount lives in that view model alone: a tap calls a
 * method on it, and the rows follow its discount cell. The confirmation says which options are
 * offered and what they are worth, while the list of coupons arrives through a cell of its own.
 * Choosing coupons may open a picker popup first, whose answer is applied only when the player
 * confirms it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { useTexts } from '../../../../../l10n/useTexts';
import type { Coupon } from '../../../../domain/coupon/Coupon';
import { Obx } from '../../../../framework/state/Obx';
import { useRx } from '../../../../framework/state/useRx';
import { centToWalletNumber } from '../../../../utilities/number/amountTexts';
import { taggedRuns } from '../../../../utilities/text/taggedText';
import { AppRadioButton } from '../../../../view_components/common/controls/AppRadioButton';
import { AppRadioButtonStyle } from '../../../../view_components/common/controls/AppRadioButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import type { JoinContestsConfirmation } from '../../../../domain/coupon/JoinContestsConfirmation';
import type { ConfirmationDiscountType } from '../../../../domain/coupon/UsedDiscount';
import type { ConfirmationViewModel } from '../../view_models/ConfirmationViewModel';
import styles from './DiscountSection.module.css';
import { SelectTicketCouponPopup } from './SelectTicketCouponPopup';

interface DiscountSectionProps {
  readonly viewModel: ConfirmationViewModel;
  readonly confirmation: JoinContestsConfirmation;
}

/** The choice of discount: tickets and coupons, rubies, or none. Frozen while the join requests run. */
export function DiscountSection({ viewModel, confirmation }: DiscountSectionProps) {
  const texts = useTexts();
  // Drives the inert attribute below, which blocks taps and keyboard focus for the whole section,
  // so the discount can't change under a running join.
  const isJoining = useRx(viewModel.isJoining);
  // The coupon and ruby rows depend on what the confirmation allows, but the row for no discount
  // is there in every case, so the player can always go back to paying in full.
  return (
    <div className={styles.section} data-testid="discount_section" inert={isJoining}>
      <div className={styles.heading}>
        <SvgIcon icon={Assets.icons.svg.codeCoupon} size={16} />
        <span>{texts.join_contest_confirmation_panel_label_apply_discounts}</span>
      </div>
      <div
        className={styles.options}
        role="radiogroup"
        aria-label={texts.join_contest_confirmation_panel_label_apply_discounts}
      >
        {confirmation.allowCouponDiscount && (
          <Obx cell={viewModel.coupons}>
            {(coupons) => (
              <ConfirmationCouponView viewModel={viewModel} confirmation={confirmation} coupons={coupons} />
            )}
          </Obx>
        )}
        {confirmation.allowRubyDiscount && <ConfirmationRubyView viewModel={viewModel} confirmation={confirmation} />}
        <OptionRow viewModel={viewModel} type="none" onPressed={() => viewModel.changeDiscountType('none')}>
          {texts.label_no_discount}
        </OptionRow>
      </div>
    </div>
  );
}

interface OptionRowProps {
  readonly viewModel: ConfirmationViewModel;
  /**
   * Compared with the type of the current discount to decide whether this row is marked.
   */
  readonly type: ConfirmationDiscountType;
  readonly onPressed: () => void;
  readonly children: ReactNode;
  /**
   * Falls back to a name built from the type, for example discount_option_ruby.
   */
  readonly testId?: string;
}

/** The radio and label of one option, which take the taps of the option. */
function OptionRow({ viewModel, type, onPressed, children, testId }: OptionRowProps) {
  // The row keeps no selection of its own, so a tap moves the mark only if the view model's
  // discount changes. That matters for coupons, where a tap may just open the picker: after a
  // cancel the former option is still marked.
  const discount = useRx(viewModel.discount);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={discount.type === type}
      className={styles.optionButton}
      onClick={onPressed}
      data-testid={testId ?? `discount_option_${type}`}
    >
      <AppRadioButton value={type} groupValue={discount.type} style={AppRadioButtonStyle.warningDark} />
      <span className={styles.optionLabel}>{children}</span>
    </button>
  );
}

interface CouponViewProps {
  readonly viewModel: ConfirmationViewModel;
  readonly confirmation: JoinContestsConfirmation;
  readonly coupons: readonly Coupon[];
}

function ConfirmationCouponView({ viewModel, confirmation, coupons }: CouponViewProps) {
  const texts = useTexts();
  const discount = useRx(viewModel.discount);
  // Both this list and the pick below are worked out from the coupons of the current render, so
  // they follow a reloaded list instead of keeping items from an older one.
  const usableCoupons = viewModel.usableCoupons(coupons);
  const pick = viewModel.usablePick(coupons);
  // One item for each team that the coupon discount covers.
  const maxCount = confirmation.couponDiscount.numberOfTeams;
  // With several coupon contests the option stays visible but inert, and a hint below gives the
  // reason.
  const isDisabled = confirmation.hasMultipleCouponContests;
  // Opens the picker with the current usable pick already selected and waits for it to close. The
  // pick, the usable items and the limit are those of the render in which the popup was opened.
  const openPicker = async () => {
    const picked = await showAppPopup<readonly Coupon[]>(
      (popup) => (
        <SelectTicketCouponPopup
          maxCount={maxCount}
          selectedCoupons={pick}
          usableCoupons={usableCoupons}
          onDone={(coupons) => {
            // The parameter hides the outer list of the same name: these are the items the player
            // picked, not all the coupons loaded.
            popup.close(coupons);
          }}
          onCancel={() => {
            // Closing without a value makes the awaited result undefined, the same as for a
            // dismissal.
            popup.close();
          }}
        />
      ),
      { dismissible: true, label: appLanguage.texts.label_tickets_and_coupons },
    );
    // Undefined means the player backed out, so the former discount stays. The test is against
    // undefined and not for emptiness, since an empty list would be an answer too.
    if (picked !== undefined) viewModel.useCoupon(picked);
  };
  // A usable pick is applied at once, without a popup: with two items picked, a tap uses those two
  // again. With none there is nothing to apply, so the picker opens. To change an existing pick
  // the player uses the button beside the label, which opens the picker in either case.
  const onLabel = () => {
    if (pick.length > 0) viewModel.useCoupon(pick);
    else void openPicker();
  };
  return (
    <div className={styles.couponOption}>
      <div className={styles.optionLine} data-disabled={isDisabled} inert={isDisabled}>
        <OptionRow viewModel={viewModel} type="coupon" onPressed={onLabel}>
          {texts.label_tickets_and_coupons}
        </OptionRow>
        <button
          type="button"
          className={styles.couponValue}
          onClick={() => void openPicker()}
          aria-label={texts.label_tickets_and_coupons}
          data-testid="use_coupon_button"
        >
          {discount.type === 'coupon' ? (
            <span className={styles.couponChip} data-testid="confirmation-coupon-count">
              <SvgIcon icon={Assets.icons.svg.coupon} size={12} />×{pick.length}
            </span>
          ) : (
            <span className={styles.dash} data-testid="confirmation-coupon-value">
              -
            </span>
          )}
          <SvgIcon icon={Assets.icons.svg.chevronRight} size={16} />
        </button>
      </div>
      {isDisabled && (
        <p className={styles.singleContestHint} data-testid="single_contest_hint">
          {texts.label_tickets_and_coupons_single_contest_hint}
        </p>
      )}
    </div>
  );
}

function ConfirmationRubyView({ viewModel, confirmation }: DiscountSectionProps) {
  const texts = useTexts();
  // The amount is drawn only while rubies are the chosen discount, though the confirmation carries
  // the ruby discount either way.
  const discount = useRx(viewModel.discount);
  // Whole rubies per coin: a rate of 1,050 hundredths reads 10.
  const rubiesPerCoin = Math.trunc(viewModel.rubyExchangeRateCent / 100);
  return (
    <div className={styles.optionLine}>
      <OptionRow viewModel={viewModel} type="ruby" onPressed={() => viewModel.changeDiscountType('ruby')}>
        {texts.label_full_ruby}
      </OptionRow>
      <RubyRateTip text={texts.label_full_ruby_discount_tip(rubiesPerCoin)} label={texts.label_full_ruby} />
      {discount.type === 'ruby' && (
        <span className={styles.rubyValue} data-testid="confirmation-full-ruby-value">
          -{centToWalletNumber(confirmation.rubyDiscount.discountCent)}
        </span>
      )}
    </div>
  );
}

/** The rate of rubies to a coin, shown below its icon from a tap until the next tap anywhere. */
function RubyRateTip({ text, label }: { text: string; label: string }) {
  const [open, setOpen] = useState(false);
  // Wraps both the icon and the tip, so a tap on either counts as inside.
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The document listener exists only while the tip is open, and the cleanup removes it on
    // closing and on unmounting.
    if (!open) return undefined;
    // Taps inside the anchor are left alone because pointerdown comes before click: closing here
    // on a tap of the icon would let the click that follows open the tip again. A target that is
    // not a node counts as outside.
    const closeOutside = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || anchor.current?.contains(event.target) !== true) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
    };
  }, [open]);
  return (
    <span ref={anchor} className={styles.tipAnchor}>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={label}
        aria-expanded={open}
        onClick={() => {
          // Toggles, so a second tap on the icon closes the tip.
          setOpen(!open);
        }}
        data-testid="full_ruby_info"
      >
        <SvgIcon icon={Assets.icons.svg.info} size={14} />
      </button>
      {open && (
        <span className={styles.tip} role="tooltip" data-testid="full_ruby_tip">
          {taggedRuns(text, 'num').map((run, index) =>
            run.tagged ? <b key={index}>{run.text}</b> : <span key={index}>{run.text}</span>,
          )}
        </span>
      )}
    </span>
  );
}
