/*
 * Builds the rewards page from one view model: the two progress cards on top, then tickets and
 * coupons, each divided into available and used or expired. The page first sets up the ports the
 * ticket cards need (logging, choosing the fantasy mode, refreshing what is held) and provides
 * them through a context around the content. The coupons cell then feeds the body, which
 * subscribes to the other cells itself. Lists are turned into keyed cards before they reach the
 * sections, so folding and stacking work the same for tickets and coupons.
 */
import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { Coupon } from '../../domain/coupon/Coupon';
import { GameMode } from '../../domain/game_mode/GameMode';
import { GameModeRepository } from '../../domain/game_mode/GameModeRepository';
import type { Coupons } from '../../domain/coupon/Coupons';
import { PickemTicket } from '../../domain/pickem/PickemTicket';
import { FreeSpin } from '../../domain/slot/FreeSpin';
import type { TicketItem } from '../../domain/ticket/TicketItem';
import { TicketItemListX } from '../../domain/ticket/TicketItemListX';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useLocator } from '../../framework/view_model/useLocator';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { MeRoute } from '../../navigation/routes/MeRoute';
import { PickemRoute } from '../../navigation/routes/PickemRoute';
import { SlotRoute } from '../../navigation/routes/SlotRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { CashRebateClaimedPopup } from '../../view_components/cash_rebate/CashRebateClaimedPopup';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { showUnconfirmedOutcomeDialog } from '../../view_components/money_action/showUnconfirmedOutcomeDialog';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { SubpageTextMiddleTopBar } from '../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../view_components/common/top_bar/SubpageTopBarStyle';
import { CouponCard } from '../../view_components/coupon/CouponCardView';
import { FantasyTicketCard, FreeSpinTicketCard, PickemTicketCard } from '../../view_components/coupon/TicketCards';
import {
  TicketCardPortsContext,
  useTicketCardPorts,
  type TicketCardPorts,
} from '../../view_components/coupon/TicketHoldingContext';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { MyCouponViewModel } from './MyCouponViewModel';
import { CashRebateProgressSection, ZuzazuvariSection } from './RewardProgressSections';
import { StackedPreview } from './StackedPreview';
import styles from './TicketsAndCouponsPage.module.css';

const white = FlexColor.color(0xffffffff);

/** One ticket's card, by its kind. */
function ticketCard(item: TicketItem): ReactNode {
  // A Coupon among the tickets is drawn as a fantasy ticket; the coupon section does not come
  // through here and draws its coupons with CouponCard.
  if (item instanceof Coupon) return <FantasyTicketCard coupon={item} />;
  if (item instanceof PickemTicket) return <PickemTicketCard ticket={item} />;
  if (item instanceof FreeSpin) return <FreeSpinTicketCard spin={item} />;
  // Runs while the body renders, so a ticket kind added without a branch above fails at once
  // instead of silently missing from the list.
  throw new Error(`Unhandled TicketItem: ${item.constructor.name}`);
}

interface KeyedCard {
  /**
   * Must be unique within one list, since React uses it to keep each card's state with its own
   * card when the list changes.
   */
  readonly key: string;
  readonly card: ReactNode;
}

/** A ticket's key: kind and id. Ids repeat across kinds, not within one. */
const ticketCards = (items: readonly TicketItem[]): KeyedCard[] =>
  items.map((item) => ({ key: `${item.ticketType}_${String(item.id)}`, card: ticketCard(item) }));

/**
 * A coupon's key: its id, and its place in the list, since coupons the server sent without an id all read -1
 * and would otherwise share one key (and one unfolded state).
 */
const couponCards = (coupons: readonly Coupon[], showUseNow: boolean): KeyedCard[] =>
  coupons.map((coupon, index) => ({
    key: `${String(coupon.id)}_${String(index)}`,
    card: <CouponCard coupon={coupon} showUseNow={showUseNow} />,
  }));

/**
 * Gets the length of the full list, so a folded stack of four cards can stand under a badge that
 * says 7.
 */
function CountBadge({ count }: { count: number }) {
  return <span className={styles.countBadge}>{count}</span>;
}

function CardList({ cards }: { cards: readonly KeyedCard[] }) {
  // Leaves out the container as well, so an empty list takes no room.
  if (cards.length === 0) return null;
  return (
    <div className={styles.cardList}>
      {cards.map(({ key, card }) => (
        <div key={key} className={styles.cardItem}>
          {card}
        </div>
      ))}
    </div>
  );
}

/** A titled list, folded into a stack of its first four cards while it holds two or more. */
function ExpandableSubSection({
  title,
  cards,
  testId,
}: {
  title: string;
  cards: readonly KeyedCard[];
  testId: string;
}) {
  // Each sub-section has its own fold state, starting folded; opening the available tickets leaves
  // the used ones as they are.
  const [expanded, setExpanded] = useState(false);
  // There is nothing to fold below two cards: one card is shown in full without a chevron, and an
  // empty list is just its heading with a count of 0.
  const collapsible = cards.length >= 2;
  // Derived at each render and not stored, so a list that shrinks from two cards to one while
  // folded shows its last card in full straight away.
  const showsAll = expanded || !collapsible;
  const toggle = () => {
    // The updater form flips the latest value, even if two taps are handled before the next
    // render.
    setExpanded((value) => !value);
  };
  // Shared by both header forms below: a button when the list can fold, a plain div when a tap
  // would do nothing.
  const heading = (
    <>
      <span className={styles.subTitle}>{title}</span>
      <CountBadge count={cards.length} />
      {collapsible && (
        <SvgIcon icon={expanded ? Assets.icons.svg.chevronUp : Assets.icons.svg.chevronDown} size={12} color={white} />
      )}
    </>
  );
  // data-expanded tells whether the cards are shown in full, so it is also true for a list of none
  // or one; aria-expanded on the button follows the stored state.
  return (
    <section className={styles.subSection} data-testid={testId} data-expanded={showsAll}>
      {collapsible ? (
        <button type="button" className={styles.subHeader} aria-expanded={expanded} onClick={toggle}>
          {heading}
        </button>
      ) : (
        <div className={styles.subHeader}>{heading}</div>
      )}
      {cards.length > 0 &&
        (showsAll ? (
          <>
            <CardList cards={cards} />
            {collapsible && (
              <button type="button" className={styles.collapse} aria-label={title} onClick={toggle}>
                <SvgIcon icon={Assets.icons.svg.chevronUp} size={14} color={white} />
              </button>
            )}
          </>
        ) : (
          // The header is the control that unfolds it for the keyboard and assistive technology; the stack takes
          // the same tap from a finger.
          <div className={styles.stackButton} onClick={toggle} aria-hidden="true">
            <StackedPreview
              cards={cards.slice(0, 4).map(({ key, card }) => (
                <div key={key}>{card}</div>
              ))}
            />
          </div>
        ))}
    </section>
  );
}

/**
 * Both halves are drawn even when empty. Their test ids grow from the section's own, so
 * "ticket_section" gives "ticket_section_available" and "ticket_section_used_and_expired".
 */
function CardSection({
  title,
  available,
  usedAndExpired,
  testId,
}: {
  title: string;
  available: readonly KeyedCard[];
  usedAndExpired: readonly KeyedCard[];
  testId: string;
}) {
  const texts = useTexts();
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <ExpandableSubSection title={texts.label_available} cards={available} testId={`${testId}_available`} />
      <ExpandableSubSection
        title={texts.label_used_and_expired}
        cards={usedAndExpired}
        testId={`${testId}_used_and_expired`}
      />
    </section>
  );
}

/**
 * Takes the loaded coupons as a prop, so the progress cards too appear only once there are coupons
 * to pass, even if that list is empty.
 */
function Body({ viewModel, coupons }: { viewModel: MyCouponViewModel; coupons: Coupons }) {
  const texts = useTexts();
  const setting = usePublicSetting();
  const router = useAppRouter();
  // Read from the context the page provides, so this component has to stay inside
  // TicketCardPortsContext.
  const { log } = useTicketCardPorts();
  // Subscribes to the repository's cell, so the card redraws when the rebate changes, whoever
  // caused it.
  const rebate = useRx(viewModel.cashRebate);
  const zuzazuvari = useRx(viewModel.zuzazuvari);
  const canJoinSpecialLeg = useRx(viewModel.canJoinSpecialLeg);
  // Shared by both cards; the rebate card logs its event before calling it, while the chanceball
  // card calls it directly.
  const goSlots = () => router.go(new SlotRoute());

  const claimCashRebate = async () => {
    // Logged before the claim is sent, so the event counts taps and not successful claims.
    log(AnalyticsEvent.appTicketSlotClaimCash);
    // What the claim takes: everything claimable when it was tapped.
    const claimedCent = rebate.coinCent;
    // A rejected claim leaves the function here, so no popup opens and the rejection goes on to
    // the card that called onClaim.
    const outcome = await viewModel.claimCashRebate();
    // With this outcome the page cannot say whether the money arrived, so it must not show the
    // claimed popup. Every other outcome falls through to that popup, which means a new kind of
    // outcome needs its own branch here.
    if (outcome === 'unknown') {
      await showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_cash_rebate);
      return;
    }
    // Not awaited, so the claim's promise settles while the popup is still open; the dialog for
    // the unknown outcome above is waited for.
    void showAppPopup((popup) => (
      <CashRebateClaimedPopup
        claimedCent={claimedCent}
        buttonText={texts.label_see_wallet}
        onButton={() => {
          // Closed before the route changes, so the popup is not left for the next page to deal
          // with.
          popup.close();
          return router.go(new MeRoute());
        }}
      />
    ));
  };

  return (
    <div className={styles.body}>
      {!setting.hidesCashRebate && (
        <CashRebateProgressSection
          rebate={rebate}
          onClaim={claimCashRebate}
          onPlaySlots={() => {
            log(AnalyticsEvent.appTicketSlotPlayNow);
            return goSlots();
          }}
        />
      )}
      {!setting.isPagcorStrict && (
        <ZuzazuvariSection
          zuzazuvari={zuzazuvari}
          thresholdCent={setting.zuzazuvari?.thresholdCent ?? 0}
          canJoinSpecialLeg={canJoinSpecialLeg}
          onPlaySlots={goSlots}
          onJoinSpecialOffer={() => router.go(new PickemRoute())}
        />
      )}
      <CardSection
        title={texts.label_ticket}
        available={ticketCards(TicketItemListX.available(coupons.tickets))}
        usedAndExpired={ticketCards(TicketItemListX.usedAndExpired(coupons.tickets))}
        testId="ticket_section"
      />
      <CardSection
        title={texts.label_coupon}
        available={couponCards(TicketItemListX.available(coupons.coupons), true)}
        usedAndExpired={couponCards(TicketItemListX.usedAndExpired(coupons.coupons), false)}
        testId="coupon_section"
      />
    </div>
  );
}

/**
 * Everything the player holds as rewards: the cash rebate, the chanceballs, the tickets and the coupons, each
 * split into what may be used and what is used or lapsed. Opening it counts them all seen for the reward badge.
 */
export function TicketsAndCouponsPage() {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  // The initializer runs once per mount, so the services are looked up once. What it stores is a
  // function and not finished ports, because refreshHolding needs the view model, which exists
  // only inside the provider further down; the ports are completed there with refreshCoupons.
  const [ports] = useState(() => {
    const logger = locator.get(EventLogger);
    const gameModes = locator.get(GameModeRepository);
    return (refreshHolding: () => Promise<void>): TicketCardPorts => ({
      log: (eventName) => {
        // Logging is not waited for, and its failure goes to the error sink, so it cannot hold up
        // or break the tap that caused it.
        logger.log(eventName).catch(reportError);
      },
      // Lets a ticket card switch the game mode without knowing the repository behind it.
      chooseFantasyMode: () => gameModes.saveSelectedGameMode(GameMode.fantasy),
      refreshHolding,
    });
  });
  return (
    <div className={styles.page} data-testid="tickets_and_coupons_page">
      <SubpageTextMiddleTopBar
        title={<SvgIcon icon={Assets.icons.svg.coupon} size={24} color={white} alt={texts.label_tickets_and_coupons} />}
        style={SubpageTopBarStyle.dark()}
        onBack={() => void router.pop().catch(reportError)}
      />
      <ViewModelProvider of={MyCouponViewModel}>
        {(viewModel) => (
          <TicketCardPortsContext value={ports(() => viewModel.refreshCoupons())}>
            <Obx cell={viewModel.coupons}>{(coupons) => <Body viewModel={viewModel} coupons={coupons} />}</Obx>
          </TicketCardPortsContext>
        )}
      </ViewModelProvider>
    </div>
  );
}
