/*
 * Draws one match-based slate as a card, for the home, my games, the results page and the
 * placeholder shown while a list loads. The item component of each setting turns its slate into
 * ready-made nodes and a style, then hands them to one shared frame that knows nothing of slates.
 * That frame picks its layout from `sport.isHeadToHead` and leaves out the spotlight, background
 * and footer strip when they are undefined. Two CSS caches at module level are shared by the
 * cards, so a style's computed CSS can be reused from one render to the next.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { UpcomingMatchBasedSlate } from '../../../domain/home/upcoming/UpcomingMatchBasedSlate';
import type { MyMatchBasedSlate } from '../../../domain/result/slates/MyMatchBasedSlate';
import type { ResultMatchBasedSlate } from '../../../domain/result/slates/ResultMatchBasedSlate';
import { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { Sport } from '../../../domain/sport/Sport';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { cssGradient } from '../../common/theme/Gradient';
import { LoadingBox } from '../../common/loading/LoadingBox';
import { LoadingCircle } from '../../common/loading/LoadingCircle';
import { JoinableSlateItemFooter } from '../body/JoinableSlateItemFooter';
import { MyStartedSlateItemFooter } from '../body/MyStartedSlateItemFooter';
import { MySlateItemBodyView } from '../body/MySlateItemBodyView';
import { infoBoxConstants } from '../body/infoBoxConstants';
import { UpcomingSlateItemBodyView } from '../body/UpcomingSlateItemBodyView';
import { bodyRadius, cachedCardCss, outerCardCss, type CardCssCache } from '../item/slateCardBox';
import { SlateCardTapArea } from '../item/SlateCardTapArea';
import { SlateItemFooterContainer } from '../item/SlateItemFooterContainer';
import { ItemSpotlight, ItemStatusChip, ResultItemStatusChip } from '../item/ItemStatusChip';
import { hasStarted, type MySlateItemVariant } from '../item/MySlateItemVariant';
import { SlateItemStyle } from '../item/SlateItemStyle';
import { SlateItemTitle } from '../item/SlateItemTitle';
import { slateTitleOf, type SlateTitleSource } from '../item/SlateTitleSource';
import { MatchBasedSlateItemSquadsView } from './MatchBasedSlateItemSquadsView';
import styles from './MatchBasedSlateItemView.module.css';
import { RankedMatchCircuitView } from './RankedMatchCircuitView';
import { ResultMatchBasedSlateItemBodyView } from './ResultMatchBasedSlateItemBodyView';
import { ResultRankedMatchBodyView } from './ResultRankedMatchBodyView';

/**
 * The frame tests its optional parts against undefined, so null or an empty element counts as
 * present. An item component therefore has to pass undefined, or leave the prop out, to drop a
 * part.
 */
export interface MatchBasedSlateItemViewProps {
  /**
   * Left out by the loading card, which has nothing to open.
   */
  readonly onTap?: () => unknown;
  /**
   * Only `isHeadToHead` is read here, to choose between the two layouts; the colours come in
   * through `style`.
   */
  readonly sport: Sport;
  readonly spotlight?: ReactNode;
  readonly title: ReactNode;
  readonly status?: ReactNode;
  /**
   * Whatever fills the middle of the card: two squads, a circuit, a podium or grey placeholders.
   */
  readonly squads: ReactNode;
  readonly body?: ReactNode;
  /**
   * Being undefined or not also decides the corner radius of the body and the CSS of the outer
   * card, not just whether the strip is drawn.
   */
  readonly footer?: ReactNode;
  readonly style: SlateItemStyle;
  readonly background?: ReactNode;
  /** Kept on the card (`data-key`) so that tests and the tutorial find one slate's card. */
  readonly itemKey?: string;
  /** The list's width; without one the card fills its place. */
  readonly width?: number;
  /** The list's own class for its cards. */
  readonly className?: string;
}

/**
 * One cache for each CSS builder. A lookup passes only the style and the footer flag besides the
 * builder, so one shared cache could not tell the body's CSS from the outer card's for the same
 * style.
 */
const bodyCache: CardCssCache = new WeakMap();
const fullWidthCache: CardCssCache = new WeakMap();

/**
 * A pure function of the style and the footer flag, which is what lets its result be cached under
 * those two alone. Anything else that varies by card must stay out of it.
 */
const bodyCss = (style: SlateItemStyle, hasFooter: boolean): CSSProperties => ({
  backgroundImage: cssGradient(style.backgroundGradient),
  borderRadius: bodyRadius(hasFooter),
});

/**
 * The width comes after the spread so that it wins over a width the outer card's CSS might bring.
 */
const fullWidthCss = (style: SlateItemStyle, hasFooter: boolean): CSSProperties => ({
  ...outerCardCss(style, hasFooter),
  width: '100%',
});

/**
 * The card of a match-based slate: the body in a 6-px inset, the footer strip under it; the list's own cards
 * below fill it. A body fills the card's width by itself.
 */
export function MatchBasedSlateItemView({
  onTap,
  sport,
  spotlight,
  title,
  status,
  squads,
  body,
  footer,
  style,
  background,
  itemKey,
  width,
  className,
}: MatchBasedSlateItemViewProps) {
  // Worked out once, because the outer card, the body and the strip must agree on it; a body
  // rounded for no footer above a visible strip would not fit together.
  const hasFooter = footer !== undefined;
  // Head-to-head cards put title and status in a heading, with squads and body in blocks of their
  // own below. Other sports keep all four in one column, so the gap of that column spaces them,
  // including the empty place of a missing body.
  const content = sport.isHeadToHead ? (
    <>
      <div className={styles.heading}>
        <div className={styles.faceOffTitle}>{title}</div>
        {status}
      </div>
      <div className={styles.faceOff}>{squads}</div>
      <div className={styles.faceOffBody}>{body}</div>
    </>
  ) : (
    <div className={styles.heading}>
      {title}
      {status}
      {squads}
      {/* Without a body its place still takes the column's gap. */}
      {body ?? <div />}
    </div>
  );
  // Without a width the outer CSS depends on style and footer alone and comes from the cache. With
  // a width it is built anew on each render, since the width is no part of what the cache is asked
  // by.
  return (
    <SlateCardTapArea
      onTap={onTap}
      testId="match_based_slate_item"
      itemKey={itemKey}
      className={className}
      style={
        width === undefined
          ? cachedCardCss(fullWidthCache, style, hasFooter, fullWidthCss)
          : { ...outerCardCss(style, hasFooter), width }
      }
    >
      <div
        data-testid="slate_item_body"
        className={styles.body}
        style={cachedCardCss(bodyCache, style, hasFooter, bodyCss)}
      >
        {spotlight !== undefined && <div className={styles.spotlight}>{spotlight}</div>}
        {background !== undefined && <div className={styles.background}>{background}</div>}
        {content}
      </div>
      {hasFooter && <SlateItemFooterContainer style={style}>{footer}</SlateItemFooterContainer>}
    </SlateCardTapArea>
  );
}

/** The item key the fantasy home gives its match-based cards. */
export const matchBasedSlateItemKey = (targetId: string): string => `slates_squads_widget_key_${targetId}`;

/**
 * A component rather than a plain helper because `usePaintedSource` is a hook and must run while a
 * component renders.
 */
function Tide() {
  return <img className={styles.tide} src={usePaintedSource(tideUrl)} alt="" />;
}

/**
 * Declared after the component that reads it, which works because the component body runs only at
 * render, when the module has finished loading.
 */
const tideUrl = Assets.images.svg.matchCardTide.url;
const tide = () => <Tide />;

/**
 * Head-to-head titles leave both lines to `SlateItemTitle`. Other sports have no pair of squads to
 * show, so the lines are set here: "Metro League" above "Round 3 - Race", for example.
 */
function title(sport: Sport, slate: SlateTitleSource, displayMatchName: string): ReactNode {
  if (sport.isHeadToHead) return <SlateItemTitle slate={slate} />;
  return <SlateItemTitle slate={slate} firstLine={slate.tournamentName} secondLine={displayMatchName} />;
}

/**
 * The venue id may be null for a slate; it is passed on as it is, since the circuit view accepts
 * null as a key.
 */
function squads(sport: Sport, slate: UpcomingMatchBasedSlate | MyMatchBasedSlate | ResultMatchBasedSlate): ReactNode {
  if (sport.isHeadToHead) return <MatchBasedSlateItemSquadsView slate={slate} />;
  return <RankedMatchCircuitView circuitKey={slate.venueId} />;
}

/**
 * `itemKey` is for lists that need a key of their own; without it the card takes the home key
 * built from the target id.
 */
export interface UpcomingMatchBasedSlateItemProps {
  readonly slate: UpcomingMatchBasedSlate;
  readonly onTap: () => unknown;
  readonly itemKey?: string;
  readonly width?: number;
  readonly className?: string;
}

/** On the fantasy home. */
export function UpcomingMatchBasedSlateItem({
  slate,
  onTap,
  itemKey,
  width,
  className,
}: UpcomingMatchBasedSlateItemProps) {
  // Kept in a variable because the footer and the frame both need it and must show the same look.
  const style = SlateItemStyle.home(slate.slateIdentity);
  return (
    <MatchBasedSlateItemView
      onTap={onTap}
      sport={slate.sport}
      spotlight={<ItemSpotlight slate={slate} kind="matchBased" />}
      title={title(slate.sport, slate, slate.displayMatchName)}
      status={<ItemStatusChip slate={slate} />}
      squads={squads(slate.sport, slate)}
      body={<UpcomingSlateItemBodyView slate={slate} />}
      footer={<JoinableSlateItemFooter slate={slate} style={style} />}
      style={style}
      itemKey={itemKey ?? matchBasedSlateItemKey(slate.targetId)}
      width={width}
      className={className}
    />
  );
}

/**
 * `variant` says which list the card stands in. It settles the spotlight and the kind of footer,
 * while chip and body are given the slate itself.
 */
export interface MyMatchBasedSlateItemProps {
  readonly variant: MySlateItemVariant;
  readonly slate: MyMatchBasedSlate;
  readonly onTeamsTap: () => unknown;
  readonly onTap: () => unknown;
  readonly width?: number;
}

/** On the my-games page: before kickoff, in kickoff, live and completed. */
export function MyMatchBasedSlateItem({ variant, slate, onTeamsTap, onTap, width }: MyMatchBasedSlateItemProps) {
  const style = SlateItemStyle.myGames(slate.slateIdentity);
  // Splits the variants into two footers: the started one for slates under way or over, the
  // joinable one before that.
  const started = hasStarted(variant);
  return (
    <MatchBasedSlateItemView
      onTap={onTap}
      sport={slate.sport}
      spotlight={variant === 'myUpcoming' ? undefined : <ItemSpotlight slate={slate} kind="matchBased" />}
      title={title(slate.sport, slateTitleOf(slate), slate.displayMatchName)}
      status={<ItemStatusChip slate={slate} />}
      squads={squads(slate.sport, slate)}
      body={<MySlateItemBodyView slate={slate} onTeamsTap={onTeamsTap} />}
      footer={
        started ? <MyStartedSlateItemFooter slate={slate} /> : <JoinableSlateItemFooter slate={slate} style={style} />
      }
      style={style}
      background={tide()}
      itemKey={`my_slate_item_${slate.targetId}`}
      width={width}
    />
  );
}

/**
 * The sport comes in beside the slate, and layout, title, body and style all follow this prop
 * rather than a sport on the slate.
 */
export interface ResultMatchBasedSlateItemProps {
  readonly onTap: () => unknown;
  readonly slate: ResultMatchBasedSlate;
  readonly sport: Sport;
  readonly width?: number;
}

/** On the results page: no footer; scores for head-to-head sports, the podium or circuit for motorsport. */
export function ResultMatchBasedSlateItem({ onTap, slate, sport, width }: ResultMatchBasedSlateItemProps) {
  // No footer is passed, so the frame draws no strip and rounds the body accordingly. For sports
  // that are not head-to-head the podium or circuit takes the place of the squads and the body
  // stays undefined, which the frame replaces with an empty element.
  return (
    <MatchBasedSlateItemView
      onTap={onTap}
      sport={sport}
      spotlight={<ItemSpotlight slate={slate} kind="matchBased" />}
      title={title(sport, slateTitleOf(slate), slate.displayMatchName)}
      status={<ResultItemStatusChip slate={slate} />}
      squads={
        sport.isHeadToHead ? (
          <MatchBasedSlateItemSquadsView slate={slate} />
        ) : (
          <ResultRankedMatchBodyView slate={slate} />
        )
      }
      body={sport.isHeadToHead ? <ResultMatchBasedSlateItemBodyView sport={sport} slate={slate} /> : undefined}
      style={SlateItemStyle.result(sport)}
      background={tide()}
      itemKey={`result_slate_item_${slate.targetId}`}
      width={width}
    />
  );
}

/**
 * Built once for the module, so the placeholders share one style object and its cached CSS. It is
 * the basketball home style for every sport; the `sport` prop of the loading card changes only the
 * layout.
 */
const loadingStyle = SlateItemStyle.home(new SlateIdentity(Sport.basketball, SlateType.matchBased, ''));

/**
 * The circle is 44 px, the same as the squad logos, so nothing shifts when the real logo arrives.
 */
function LoadingSquad() {
  return (
    <div className={styles.loadingSquad}>
      <LoadingCircle size={44} />
      <LoadingBox height={10} width={64} />
    </div>
  );
}

/** The grey stand-in while a list loads; it takes no taps. */
export function LoadingMatchBasedSlateItem({ sport, width }: { sport: Sport; width?: number }) {
  // The footer is an empty element rather than undefined, so the strip and the matching corners
  // are there from the start and the card does not change shape after loading.
  return (
    <MatchBasedSlateItemView
      sport={sport}
      title={
        <div data-testid="loading_title" className={styles.loadingTitle}>
          <LoadingBox height={8} width={96} />
          <LoadingBox height={10} width={72} />
          <LoadingBox height={8} width={48} />
        </div>
      }
      squads={
        // Laid out as the squads' row, so that the real squads take the placeholders' places.
        <div className={styles.loadingSquads}>
          <LoadingSquad />
          <LoadingSquad />
        </div>
      }
      body={
        <div className={styles.loadingBody}>
          {[0, 1, 2].map((index) => (
            <LoadingBox key={index} height={62} width={infoBoxConstants.boxWidth} radius={8} />
          ))}
        </div>
      }
      footer={<div className={styles.loadingFooter} />}
      style={loadingStyle}
      itemKey="loading_slate_item"
      width={width}
    />
  );
}
