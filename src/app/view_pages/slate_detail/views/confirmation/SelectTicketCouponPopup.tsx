/*
 * Shows the popup in which a player picks tickets and coupons, and reports the pick through
 * callbacks. A view model created for each opening holds the working pick, seeded with the
 * caller's selection and limit, so nothing reaches the caller until the use button is tapped. The
 * body and each card subscribe to that one pick, which keeps the counter, the button and the
 * locked cards in step.
 */
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import type { Coupon } from '../../../../domain/coupon/Coupon';
import { useRx } from '../../../../framework/state/useRx';
import { ViewModelProvider } from '../../../../framework/view_model/ViewModelProvider';
import { centToFormattedNumber } from '../../../../utilities/number/amountTexts';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { AppTextButton } from '../../../../view_components/common/button/AppTextButton';
import { AppTextButtonStyle } from '../../../../view_components/common/button/AppTextButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { SelectCouponViewModel } from '../../view_models/SelectCouponViewModel';
import { CouponCardView, ReusableCardView } from '../../../../view_components/coupon/CouponCardView';
import { TicketMainBody } from '../../../../view_components/coupon/TicketMainBody';
import unseen from '../../../../view_components/common/unseen.module.css';
import styles from './SelectTicketCouponPopup.module.css';

export interface SelectTicketCouponPopupProps {
  /** The teams that join the coupon contest: one ticket or coupon each. */
  readonly maxCount: number;
  /** The pick to start from. */
  readonly selectedCoupons: readonly Coupon[];
  /** The unused items that can pay for the contest, soonest expiry first. */
  readonly usableCoupons: readonly Coupon[];
  /**
   * Gets the whole pick, not just the changes. The popup does not close itself, so the caller has
   * to do that here and in the cancel callback.
   */
  readonly onDone: (coupons: readonly Coupon[]) => void;
  /**
   * Serves both the cancel button and the back button of the empty state.
   */
  readonly onCancel: () => void;
}

/** The player's pick of tickets and coupons for an entry, at most one per team. */
export function SelectTicketCouponPopup(props: SelectTicketCouponPopupProps) {
  return (
    <ViewModelProvider of={SelectCouponViewModel} param1={props.selectedCoupons} param2={props.maxCount}>
      {(viewModel) => <PickerBody {...props} viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

function PickerBody({
  viewModel,
  maxCount,
  usableCoupons,
  onDone,
  onCancel,
}: SelectTicketCouponPopupProps & { viewModel: SelectCouponViewModel }) {
  const texts = useTexts();
  // Subscribes the body to the pick for the counter and for the use button, which stays disabled
  // at zero, so an empty pick can't be confirmed.
  const picked = useRx(viewModel.selectedCouponsState);
  // Filtering keeps the order it is given, so the soonest expiry also comes first within each
  // section.
  const tickets = usableCoupons.filter((coupon) => coupon.cardType === 'ticket');
  // Takes everything that is not a ticket, reusable cards included, so no usable item drops out of
  // both sections.
  const coupons = usableCoupons.filter((coupon) => coupon.cardType !== 'ticket');
  // An empty section gives false, which React renders as nothing, so its title is left out as
  // well. The key joins the id with the start of validity, which keeps apart two items that share
  // an id but start at different times.
  const section = (title: string, items: readonly Coupon[]) =>
    items.length > 0 && (
      <div className={styles.section}>
        <h3 className={styles.sectionTitle}>{title}</h3>
        {items.map((coupon) => (
          <SelectableCouponItem key={`${coupon.id}-${coupon.validFrom}`} viewModel={viewModel} coupon={coupon} />
        ))}
      </div>
    );
  return (
    <div className={styles.column} data-testid="select_ticket_coupon_popup">
      <SvgIcon icon={Assets.icons.svg.coupon} size={32} />
      <p className={styles.counter} data-testid="select_coupon_counter">
        <b>{picked.length}</b> {texts.select_ticket_coupon_dialog_label_selected_suffix(maxCount)}
      </p>
      <p className={styles.rule}>{texts.select_ticket_coupon_dialog_label_hint}</p>
      {usableCoupons.length > 0 ? (
        <>
          <div className={styles.list}>
            {section(texts.select_ticket_coupon_dialog_label_tickets_section, tickets)}
            {section(texts.select_ticket_coupon_dialog_label_coupons_section, coupons)}
          </div>
          <AppButton
            text={texts.select_coupon_dialog_button_use}
            style={AppButtonStyle.primaryLight()}
            width={Infinity}
            isEnabled={picked.length > 0}
            onPressed={() => {
              // Reads the pick from the view model at the moment of the tap.
              onDone(viewModel.selectedCoupons);
            }}
            testId="select_coupon_use"
          />
          <AppTextButton text={texts.button_cancel} style={AppTextButtonStyle.black()} onPressed={onCancel} />
        </>
      ) : (
        <>
          <div className={styles.empty}>
            <SvgIcon icon={Assets.images.svg.noCoupons} size={96} />
            <p className={styles.rule}>{texts.no_coupon_or_ticket_available}</p>
          </div>
          <AppButton
            text={texts.dialog_button_back}
            style={AppButtonStyle.primaryLight()}
            width={Infinity}
            onPressed={onCancel}
            testId="select_coupon_back"
          />
        </>
      )}
    </div>
  );
}

/** A ticket or coupon of the holding as its selectable card, with the choice's mark over its left end. */
function SelectableCouponItem({ viewModel, coupon }: { viewModel: SelectCouponViewModel; coupon: Coupon }) {
  const texts = useTexts();
  // The value is not used; the call is there to render the card again when the pick changes. The
  // two checks below are plain method calls, and without this subscription a card would keep its
  // old mark and lock after another card was tapped.
  useRx(viewModel.selectedCouponsState);
  const isSelected = viewModel.isSelected(coupon);
  // Only unpicked cards lock. With a limit of 2 and two items picked, a third card is disabled
  // while the two picked ones stay enabled, so the player can still tap them.
  const isLocked = !isSelected && !viewModel.canSelectMoreCoupon();
  // Chooses the card's drawing: tickets and reusable items have their own, and any other type
  // falls through to the plain coupon card.
  const kind = coupon.cardType;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      className={styles.item}
      data-kind={kind}
      data-locked={isLocked}
      disabled={isLocked}
      onClick={() => {
        // Picked and unpicked cards make the same call, so the view model decides what a tap does
        // to the pick.
        viewModel.select(coupon);
      }}
      data-testid={`selectable_coupon_${coupon.id}`}
    >
      {kind === 'ticket' ? (
        TicketMainBody.selectableFantasyTicket(coupon)
      ) : kind === 'reusable' ? (
        <ReusableCardView coupon={coupon} showUseNow={false} selectable width={263} height={106} />
      ) : (
        <CouponCardView coupon={coupon} showUseNow={false} selectable width={263} height={106} />
      )}
      <span className={styles.mark} data-selected={isSelected} />
      <span className={unseen.unseen}>
        {texts.contest_card_label_upto(centToFormattedNumber(coupon.maxEntryFeeCent))}
      </span>
    </button>
  );
}
