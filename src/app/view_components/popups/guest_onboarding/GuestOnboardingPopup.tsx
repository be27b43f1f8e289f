/*
 * Renders the onboarding as three sections side by side in a horizontally scrolling pager and
 * reports how the guest left. The page state drives the indicator, the Skip button and which
 * sections are inert, while the browser owns the scroll position. goTo moves both for taps, and
 * onScroll brings the state in line after a swipe. Leaving goes through one function that logs the
 * event and then calls onClose; this component does not close itself. The smaller components above
 * the popup hold no state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import type { EventLogger } from '../../../provider/analytics/EventLogger';
import { taggedRuns } from '../../../utilities/text/taggedText';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { ComponentRounded } from '../../common/theme/ComponentRounded';
import { GuestOnboardingAction } from './GuestOnboardingAction';
import styles from './GuestOnboardingPopup.module.css';

/**
 * Sets the number of indicator bars and the limits for scrolling. The sections are written out by
 * hand below, so another page needs both a new section with its own index and a higher count.
 */
const pageCount = 3;
const lastPage = pageCount - 1;

/**
 * Typed as a Record over the actions, so adding an action without an event name does not compile.
 */
const actionEvents: Record<GuestOnboardingAction, string> = {
  signUp: 'app_onboarding_sign_up',
  login: 'app_onboarding_log_in',
  browseAsGuest: 'app_onboarding_guest',
};

export interface GuestOnboardingPopupProps {
  /**
   * Only log is needed, so a test can pass an object with that one method.
   */
  readonly events: Pick<EventLogger, 'log'>;
  /** Closes the popup with the way the guest left it. */
  readonly onClose: (action: GuestOnboardingAction) => void;
}

/** The frosted card every part of the onboarding sits on. */
function Glass({ kind, children, className }: { kind: string; children: ReactNode; className?: string }) {
  // The kind is looked up as a class in the style module. A kind without a class there, or a
  // missing className, adds an empty string instead of the word "undefined".
  return <div className={`${styles.glass} ${styles[kind] ?? ''} ${className ?? ''}`}>{children}</div>;
}

/**
 * Shows the page it is given and reports taps, keeping no state, so the copies on the three pages
 * cannot disagree. Pages count from 0 in code and in the test ids but from 1 in the spoken label:
 * page 0 is announced with the number 1.
 */
function PageIndicator({ current, onSelect }: { current: number; onSelect: (page: number) => void }) {
  const texts = useTexts();
  return (
    <div className={styles.indicator} role="group" aria-label={texts.onboarding_page_indicator}>
      {Array.from({ length: pageCount }, (_, page) => (
        <button
          key={page}
          type="button"
          className={styles.indicatorTap}
          aria-label={texts.onboarding_page_indicator_page(page + 1)}
          aria-current={page === current ? 'step' : undefined}
          data-testid={`onboarding_indicator_${String(page)}`}
          onClick={() => {
            onSelect(page);
          }}
        >
          <span className={styles.bar} data-current={page === current} />
        </button>
      ))}
    </div>
  );
}

/**
 * Splits a translated title into highlighted and plain runs. In plain runs each line after the
 * first gets a break before it, so "A\nB" becomes A, a break, B. Tagged runs are output whole, so
 * a line break inside a highlight is not turned into a break element. The index keys are enough
 * because the runs are always derived afresh from the text and hold no state.
 */
function Title({ text }: { text: string }) {
  return (
    <h2 className={styles.title}>
      {taggedRuns(text, 'highlight').map((run, index) =>
        run.tagged ? (
          <span key={String(index)} className={styles.highlight}>
            {run.text}
          </span>
        ) : (
          run.text.split('\n').map((line, lineIndex) => (
            <span key={`${String(index)}-${String(lineIndex)}`}>
              {lineIndex > 0 && <br />}
              {line}
            </span>
          ))
        ),
      )}
    </h2>
  );
}

/**
 * What differs between the three cards; the layout they share is in GameCard.
 */
interface GameCardSpec {
  readonly picture: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /**
   * In radians, positive turning clockwise: 0.035 is about 2 degrees.
   */
  readonly tilt: number;
  /**
   * Horizontal offset of the whole card in pixels; negative moves it left.
   */
  readonly shift: number;
  /**
   * Offsets of the picture from the card's edges in pixels. Negative values let it stick out, so
   * -17 puts it 17 pixels beyond the right edge.
   */
  readonly right: number;
  readonly top: number;
}

/**
 * A function and not a constant, since the texts depend on the current language. The titles also
 * serve as list keys, so the three must differ in every translation.
 */
function gameCards(texts: AppLocalizations): readonly GameCardSpec[] {
  const images = Assets.images;
  return [
    {
      picture: images.onboardingDazavaBasketball.image({ alt: '' }),
      title: texts.onboarding_card_pickem_title,
      subtitle: texts.onboarding_card_pickem_subtitle,
      tilt: 0.035,
      shift: -7,
      right: -17,
      top: -34,
    },
    {
      picture: images.onboardingDazavaSlot.image({ alt: '' }),
      title: texts.onboarding_card_slot_title,
      subtitle: texts.onboarding_card_slot_subtitle,
      tilt: -0.0564,
      shift: -6,
      right: -1,
      top: -33,
    },
    {
      picture: images.onboardingDazavaFootball.image({ alt: '' }),
      title: texts.onboarding_card_fantasy_title,
      subtitle: texts.onboarding_card_fantasy_subtitle,
      tilt: 0.0395,
      shift: 1,
      right: -9,
      top: -24,
    },
  ];
}

/**
 * The shift stands before the rotation in the transform, so the card moves along the screen's
 * horizontal and not along its own tilted edge. The picture sits beside the glass inside the same
 * transformed box: it tilts with the card without being a child of the glass.
 */
function GameCard({ card }: { card: GameCardSpec }) {
  return (
    <div
      className={styles.gameCardPlace}
      style={{ transform: `translateX(${String(card.shift)}px) rotate(${String(card.tilt)}rad)` }}
    >
      <Glass kind="gameCard" className={styles.gameCard}>
        <div className={styles.gameCardShade} />
        <div className={styles.gameCardText}>
          <span className={styles.gameCardTitle}>{card.title}</span>
          <span className={styles.gameCardSubtitle}>{card.subtitle}</span>
        </div>
      </Glass>
      <div className={styles.gameCardPicture} style={{ right: card.right, top: card.top }} aria-hidden="true">
        {card.picture}
      </div>
    </div>
  );
}

function Panel({ children }: { children: ReactNode }) {
  return (
    <Glass kind="panel" className={styles.panel}>
      {children}
    </Glass>
  );
}

/**
 * Hidden from screen readers as a whole, its fixed English captions included. The ring is drawn in
 * a box of 100 units: radius 49 plus half the 0.8 stroke reaches 49.4, just inside the edge at 50,
 * so a larger radius or stroke would soon be cut off. A dash and its gap take 4.8 units, which
 * gives about 64 dashes around the circle.
 */
function PagcorSeal() {
  return (
    <div className={styles.seal} aria-hidden="true">
      <div className={styles.sealInner}>
        <svg className={styles.sealRing} viewBox="0 0 100 100">
          <circle cx="50" cy="50" r="49" fill="none" stroke="#ffd143" strokeWidth="0.8" strokeDasharray="2.4 2.4" />
        </svg>
        <div className={styles.sealLogo}>{Assets.images.pagcorLogo.image({ alt: '' })}</div>
        <span className={styles.sealCaption}>REGULATED BY</span>
        <span className={styles.sealName}>PAGCOR</span>
      </div>
    </div>
  );
}

/**
 * Decoration beside the social-proof text, hidden from screen readers. The initials are also the
 * list keys, so they must stay distinct.
 */
const avatars = [
  { initials: 'JM', background: '#ffd143', color: '#1a1a1a' },
  { initials: 'AL', background: '#1d7088', color: '#ffffff' },
  { initials: 'KC', background: '#d32f2f', color: '#ffffff' },
] as const;

/**
 * A guest's first start: three pages presenting the game modes, the regulator and the payment channels, and
 * the starter rewards. Only the last page leaves it, by one of its three ways out; Back leaves it open.
 */
export function GuestOnboardingPopup({ events, onClose }: GuestOnboardingPopupProps) {
  const texts = useTexts();
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Scrolls to a page by its index: with a pager 390 pixels wide, page 2 starts at 780. The state
  // is set right away and does not wait for the smooth scrolling, during which onScroll keeps
  // reporting the position.
  const goTo = (target: number) => {
    const element = pager.current;
    // The ref is empty until the pager is mounted; then neither the scroll position nor the state
    // changes.
    if (element === null) return;
    element.scrollTo({ left: target * element.clientWidth, behavior: 'smooth' });
    setPage(target);
  };
  // Follows swipes, which move the pager without going through goTo. A pager without width is
  // skipped, because dividing by 0 would give no usable page.
  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    // The page changes at the halfway point: at a width of 390, a position of 190 rounds to page 0
    // and 200 to page 1.
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in quick succession, so the state is set only when the page differs. The
    // limits keep an overshoot at either end from selecting a page that does not exist.
    if (shown !== page) setPage(Math.min(lastPage, Math.max(0, shown)));
  };
  // Deliberately not awaited: moving on or leaving does not wait for analytics.
  const log = (name: string) => {
    void events.log(name);
  };
  const next = () => {
    log('app_onboarding_next');
    // From page 1 this gives 2, the last page; the limit holds there however often the button is
    // pressed.
    goTo(Math.min(lastPage, page + 1));
  };
  // The one way out, shared by the three choices on the last page. The event is logged before
  // onClose, which may take the popup down.
  const leave = (action: GuestOnboardingAction) => {
    log(actionEvents[action]);
    onClose(action);
  };
  // One element used on the first two pages, so its test id occurs twice in the document and a
  // test has to look inside a page. Pages out of view are inert, which keeps their copy out of
  // reach of focus and clicks.
  const nextButton = (
    <AppButton
      text={texts.onboarding_next}
      style={AppButtonStyle.gradientYellowOrange({ rounded: ComponentRounded.pill })}
      onPressed={next}
      testId="onboarding_next"
    />
  );
  const indicator = <PageIndicator current={page} onSelect={goTo} />;
  return (
    <div className={styles.screen} data-testid="guest_onboarding" data-page={page}>
      <div className={styles.background} aria-hidden="true">
        {Assets.images.onboardingBg.image({ alt: '', className: styles.backgroundPicture })}
        <div className={styles.glow} />
        <div className={styles.shade} />
      </div>
      <div className={styles.safeArea}>
        <header className={styles.header}>
          {Assets.images.svg.logoWithVimoWhite.svg({ className: styles.logo, alt: 'Vimo Play' })}
          {page < lastPage && (
            <button
              type="button"
              className={styles.skip}
              onClick={() => {
                // Skipping does not leave the onboarding, so onClose is not called. A guest who
                // skips and then signs up logs two events, the skip and the sign-up.
                log('app_onboarding_skip');
                goTo(lastPage);
              }}
            >
              {texts.onboarding_skip}
            </button>
          )}
        </header>
        <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid="onboarding_pager">
          <section className={styles.page} aria-hidden={page !== 0} inert={page !== 0} data-testid="onboarding_page_0">
            <div className={styles.cards}>
              {gameCards(texts).map((card) => (
                <GameCard key={card.title} card={card} />
              ))}
            </div>
            <Panel>
              <Title text={texts.onboarding_games_title} />
              <p className={styles.subtitle}>{texts.onboarding_games_subtitle}</p>
              {nextButton}
              {indicator}
            </Panel>
          </section>
          <section className={styles.page} aria-hidden={page !== 1} inert={page !== 1} data-testid="onboarding_page_1">
            <div className={styles.trustHero}>
              <PagcorSeal />
              <div className={styles.thumbsUp} aria-hidden="true">
                {Assets.images.onboardingDazavaThumbsUp.image({ alt: '' })}
              </div>
            </div>
            <Panel>
              <Title text={texts.onboarding_trust_title} />
              <Glass kind="chip" className={styles.socialProof}>
                <span className={styles.avatars} aria-hidden="true">
                  {avatars.map((avatar) => (
                    <span
                      key={avatar.initials}
                      className={styles.avatar}
                      style={{ background: avatar.background, color: avatar.color }}
                    >
                      {avatar.initials}
                    </span>
                  ))}
                </span>
                <span>{texts.onboarding_trust_social_proof}</span>
              </Glass>
              <div className={styles.payments}>
                <span className={styles.paymentLabel}>{texts.onboarding_trust_payment_label}</span>
                <div className={styles.paymentTiles}>
                  <Glass kind="tile" className={styles.paymentTile}>
                    {Assets.images.onboardingGcashLogo.image({ alt: 'GCash', className: styles.gcash })}
                  </Glass>
                  <Glass kind="tile" className={styles.paymentTile}>
                    {Assets.images.svg.onboardingMayaLogo.svg({ className: styles.maya, alt: 'Maya' })}
                  </Glass>
                  <Glass kind="tile" className={`${styles.paymentTile} ${styles.bankTile}`}>
                    <span className={styles.bank}>{texts.onboarding_trust_payment_bank}</span>
                  </Glass>
                </div>
              </div>
              {nextButton}
              {indicator}
            </Panel>
          </section>
          <section className={styles.page} aria-hidden={page !== 2} inert={page !== 2} data-testid="onboarding_page_2">
            <div className={styles.giftHero} aria-hidden="true">
              {Assets.images.onboardingDazavaGift.image({ alt: '', className: styles.gift })}
            </div>
            <Panel>
              <Title text={texts.onboarding_rewards_title} />
              <p className={styles.subtitle}>{texts.onboarding_rewards_subtitle}</p>
              <div className={styles.rewardTiles}>
                <Glass kind="tile" className={styles.rewardTile}>
                  {Assets.images.onboardingGoldenTicket.image({ alt: '', className: styles.rewardIcon })}
                  <span className={styles.rewardTitle}>{texts.onboarding_reward_signup_title}</span>
                  <span className={styles.rewardSubtitle}>{texts.onboarding_reward_signup_subtitle}</span>
                </Glass>
                <Glass kind="tile" className={styles.rewardTile}>
                  {Assets.images.onboardingChecklistBasketball.image({ alt: '', className: styles.rewardIcon })}
                  <span className={styles.rewardTitle}>{texts.onboarding_reward_quest_title}</span>
                  <span className={styles.rewardSubtitle}>{texts.onboarding_reward_quest_subtitle}</span>
                </Glass>
              </div>
              <AppButton
                text={texts.onboarding_signup_claim}
                style={AppButtonStyle.gradientYellowOrange({ rounded: ComponentRounded.pill })}
                onPressed={() => {
                  // The action does double duty: it selects the event to log and becomes the
                  // popup's result.
                  leave(GuestOnboardingAction.signUp);
                }}
                testId="onboarding_sign_up"
              />
              <button
                type="button"
                className={`${styles.glass} ${styles.chip} ${styles.browse}`}
                onClick={() => {
                  // This result opens no page in the handler, so the guest ends up where the
                  // onboarding was shown.
                  leave(GuestOnboardingAction.browseAsGuest);
                }}
              >
                {texts.onboarding_browse_guest}
              </button>
              <p className={styles.haveAccount}>
                {texts.onboarding_have_account}{' '}
                <button
                  type="button"
                  className={styles.logIn}
                  onClick={() => {
                    leave(GuestOnboardingAction.login);
                  }}
                >
                  {texts.onboarding_login}
                </button>
              </p>
              {indicator}
              <p className={styles.legal}>{texts.onboarding_legal}</p>
            </Panel>
          </section>
        </div>
      </div>
    </div>
  );
}
