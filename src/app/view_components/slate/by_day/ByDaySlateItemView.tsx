/*
 * Draws every by-day slate card through one shared view, which three wrappers fill for the fantasy
 * home, the my-games page and the results page. Each wrapper picks a style for its page, builds
 * the title, chip, logo row and other parts as nodes, and hands them over as slots. The shared
 * view knows nothing of the slate itself: it arranges the slots and leaves out the wrapper of an
 * undefined one. Style and footer presence together set the CSS of the outer card and of the body,
 * the latter going through a cache that all cards share.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import type { UpcomingByDaySlate } from '../../../domain/home/upcoming/UpcomingByDaySlate';
import type { MyByDaySlate } from '../../../domain/result/slates/MyByDaySlate';
import type { ResultByDaySlate } from '../../../domain/result/slates/ResultByDaySlate';
import { Sport } from '../../../domain/sport/Sport';
import { cssColor, transparent } from '../../common/theme/cssColor';
import { cssGradient } from '../../common/theme/Gradient';
import { JoinableSlateItemFooter } from '../body/JoinableSlateItemFooter';
import { MyStartedSlateItemFooter } from '../body/MyStartedSlateItemFooter';
import { MySlateItemBodyView } from '../body/MySlateItemBodyView';
import { UpcomingSlateItemBodyView } from '../body/UpcomingSlateItemBodyView';
import { ItemSpotlight, ItemStatusChip, ResultItemStatusChip } from '../item/ItemStatusChip';
import { hasStarted, type MySlateItemVariant } from '../item/MySlateItemVariant';
import cardStyles from '../item/SlateCard.module.css';
import { bodyRadius, cachedCardCss, outerCardCss, type CardCssCache } from '../item/slateCardBox';
import { SlateCardTapArea } from '../item/SlateCardTapArea';
import { SlateItemFooterContainer } from '../item/SlateItemFooterContainer';
import { SlateItemStyle } from '../item/SlateItemStyle';
import { SlateItemTitle } from '../item/SlateItemTitle';
import { ByDaySlateItemTitle } from './ByDaySlateItemTitle';
import { ByDaySlateSquadStyle } from './ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from './ByDaySlatesSquads';
import { ResultByDayTitleView } from './ResultByDayTitleView';
import styles from './ByDaySlateItemView.module.css';
import { SnakeOrderSquadLogosView } from './SnakeOrderSquadLogosView';

/**
 * A slot counts as absent only when it is undefined. A null footer, spotlight, corner or tag would
 * still get its wrapper, and a null footer would also switch the card to its with-footer shape.
 */
export interface ByDaySlateItemViewProps {
  readonly title: ReactNode;
  readonly status?: ReactNode;
  readonly squads: ReactNode;
  readonly body?: ReactNode;
  readonly footer?: ReactNode;
  readonly spotlight?: ReactNode;
  readonly cornerDecoration?: ReactNode;
  readonly topTag?: ReactNode;
  readonly style: SlateItemStyle;
  readonly sport: Sport;
  readonly onTap?: () => unknown;
  /** Kept on the card (`data-key`) so that tests and the tutorial find one slate's card. */
  readonly itemKey?: string;
  /** The list's own class for its cards. */
  readonly className?: string;
}

/**
 * Shared by all by-day cards and weak on its keys, so an entry does not keep a style object alive.
 * The CSS objects go straight to React as style props and must be treated as read-only.
 */
const bodyCache: CardCssCache = new WeakMap();

/**
 * The frame has no bottom side, where the footer or the card's edge follows. The border is 6 px
 * wide even when its colour is transparent, and the margin is then added to it: 6 + 6 = 12 px at
 * the left, against 0 + 6 = 6 px with a coloured frame.
 */
function bodyCss(style: SlateItemStyle, hasFooter: boolean): CSSProperties {
  const frame = `6px solid ${cssColor(style.bodyBorderColor)}`;
  return {
    margin: style.bodyBorderColor === transparent ? '6px 6px 0 6px' : 0,
    backgroundImage: cssGradient(style.backgroundGradient),
    borderTop: frame,
    borderLeft: frame,
    borderRight: frame,
    borderRadius: bodyRadius(hasFooter),
  };
}

/**
 * The card of a by-day slate: the body in a 6-px frame of the style's colour (or a 6-px inset), the footer under
 * it; the list's own cards below fill it. A body fills the card's width by itself.
 */
export function ByDaySlateItemView({
  title,
  status,
  squads,
  body,
  footer,
  spotlight,
  cornerDecoration,
  topTag,
  style,
  onTap,
  itemKey,
  className,
}: ByDaySlateItemViewProps) {
  // One flag drives the outer card's CSS, the body's corner radius and the footer container, so
  // the three cannot disagree about whether a footer follows.
  const hasFooter = footer !== undefined;
  // Built once because either branch below may place it: straight in the body, or after the
  // spotlight within a stage that holds both. The corner and the tag come last in the column,
  // after the content they decorate.
  const column = (
    <div className={styles.column}>
      {title}
      {status}
      {squads}
      {body}
      {cornerDecoration !== undefined && (
        <div data-testid="by_day_corner_decoration" className={styles.corner}>
          {cornerDecoration}
        </div>
      )}
      {topTag !== undefined && (
        <div data-testid="by_day_top_tag" className={styles.topTag}>
          {topTag}
        </div>
      )}
    </div>
  );
  // Body and footer are siblings inside the tap area, so the whole card answers onTap while the
  // body's frame stays clear of the footer.
  return (
    <SlateCardTapArea
      onTap={onTap}
      testId="by_day_slate_item"
      itemKey={itemKey}
      className={className}
      style={outerCardCss(style, hasFooter)}
    >
      <div
        data-testid="slate_item_body"
        className={cardStyles.byDayBody}
        style={cachedCardCss(bodyCache, style, hasFooter, bodyCss)}
      >
        {spotlight === undefined ? (
          column
        ) : (
          <div className={styles.stage}>
            <div className={styles.spotlight}>{spotlight}</div>
            {column}
          </div>
        )}
      </div>
      {hasFooter && <SlateItemFooterContainer style={style}>{footer}</SlateItemFooterContainer>}
    </SlateCardTapArea>
  );
}

/** The item key the fantasy home gives its by-day cards. */
export const byDaySlateItemKey = (targetId: string): string => `by_day_item_key_${targetId}`;

function FullDayTag({ sport }: { sport: Sport }) {
  // Every sport but varekDraft takes the general tag, so a newly added sport gets that one unless
  // it is given a case here.
  const tag = sport === Sport.varekDraft ? Assets.icons.svg.varekDraftFullDayTag : Assets.icons.svg.fullDayTag;
  const source = usePaintedSource(tag.url);
  // data-tag carries the asset's own path, which identifies the tag whatever address the hook
  // returns for src.
  return <img data-tag={tag.path} className={styles.tagPicture} src={source} alt="" width={28} height={37} />;
}

/**
 * Without an itemKey the card's key is made from the slate's target id: id 42 gives
 * "by_day_item_key_42". An empty string counts as a given key and is kept.
 */
export interface UpcomingByDaySlateItemProps {
  readonly slate: UpcomingByDaySlate;
  readonly onTap: () => unknown;
  readonly itemKey?: string;
  readonly className?: string;
}

/** On the fantasy home, with the full-day tag and the corner of logos. */
export function UpcomingByDaySlateItem({ slate, onTap, itemKey, className }: UpcomingByDaySlateItemProps) {
  // The same style object goes to the card and to its joinable footer, so both are drawn from one
  // set of colours.
  const style = SlateItemStyle.home(slate.slateIdentity);
  // The logo row and the corner read different lists: squadLogoUrls is cut to three, while the
  // corner gets the whole snake-ordered list. With five squads the row shows three 36-px logos and
  // "+2": the circle starts at 3 × 32 + 4 = 100 px and the row is 136 px wide. No spotlight is
  // passed, so the column sits directly in the body.
  return (
    <ByDaySlateItemView
      title={<SlateItemTitle slate={slate} />}
      status={<ItemStatusChip slate={slate} />}
      squads={
        <ByDaySlatesSquads
          logoUrls={slate.squadLogoUrls}
          style={ByDaySlateSquadStyle.upcoming()}
          maxCount={3}
          itemKey={`by_day_slate_squads_${slate.targetId}`}
        />
      }
      body={<UpcomingSlateItemBodyView slate={slate} />}
      footer={<JoinableSlateItemFooter slate={slate} style={style} />}
      cornerDecoration={<SnakeOrderSquadLogosView logoUrls={slate.snakeOrderedSquadLogoUrls} />}
      topTag={<FullDayTag sport={slate.sport} />}
      style={style}
      sport={slate.sport}
      onTap={onTap}
      itemKey={itemKey ?? byDaySlateItemKey(slate.targetId)}
      className={className}
    />
  );
}

/**
 * onTeamsTap goes to the body only, while onTap belongs to the whole card.
 */
export interface MyByDaySlateItemProps {
  readonly variant: MySlateItemVariant;
  readonly slate: MyByDaySlate;
  readonly onTeamsTap: () => unknown;
  readonly onTap: () => unknown;
}

/** On the my-games page: before kickoff, in kickoff, live and completed. */
export function MyByDaySlateItem({ variant, slate, onTeamsTap, onTap }: MyByDaySlateItemProps) {
  const style = SlateItemStyle.myGames(slate.slateIdentity);
  // This picks the footer only; the spotlight depends on a separate comparison with 'myUpcoming'.
  // A new variant therefore gets a spotlight by default, and its footer depends on how hasStarted
  // answers for it.
  const started = hasStarted(variant);
  return (
    <ByDaySlateItemView
      title={<ByDaySlateItemTitle slate={slate} />}
      status={<ItemStatusChip slate={slate} />}
      squads={<ByDaySlatesSquads logoUrls={slate.squadLogoUrls} style={ByDaySlateSquadStyle.myGames()} maxCount={3} />}
      body={<MySlateItemBodyView slate={slate} onTeamsTap={onTeamsTap} />}
      footer={
        started ? <MyStartedSlateItemFooter slate={slate} /> : <JoinableSlateItemFooter slate={slate} style={style} />
      }
      spotlight={variant === 'myUpcoming' ? undefined : <ItemSpotlight slate={slate} kind="byDay" />}
      style={style}
      sport={slate.sport}
      onTap={onTap}
      itemKey={`my_slate_item_${slate.targetId}`}
    />
  );
}

/**
 * The sport comes beside the slate because it alone selects the result style; the other two
 * wrappers derive theirs from the slate's identity.
 */
export interface ResultByDaySlateItemProps {
  readonly slate: ResultByDaySlate;
  readonly onTap: () => unknown;
  readonly sport: Sport;
}

/** On the results page: no body, no footer. */
export function ResultByDaySlateItem({ slate, onTap, sport }: ResultByDaySlateItemProps) {
  // Leaving out the footer gives the body the corners of a card without one and draws no footer
  // container. The spotlight is passed for every result, with no variant to switch it off.
  return (
    <ByDaySlateItemView
      title={<ResultByDayTitleView slate={slate} />}
      status={<ResultItemStatusChip slate={slate} />}
      squads={<ByDaySlatesSquads logoUrls={slate.squadLogoUrls} style={ByDaySlateSquadStyle.myGames()} maxCount={3} />}
      spotlight={<ItemSpotlight slate={slate} kind="byDay" />}
      style={SlateItemStyle.result(sport)}
      sport={sport}
      onTap={onTap}
      itemKey={`result_slate_item_${slate.targetId}`}
    />
  );
}
