import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { UpcomingByDaySlate } from '../../../domain/home/upcoming/UpcomingByDaySlate';
import type { MyByDaySlate } from '../../../domain/result/slates/MyByDaySlate';
import type { ResultByDaySlate } from '../../../domain/result/slates/ResultByDaySlate';
import { Sport } from '../../../domain/sport/Sport';
import { JoinableSlateItemFooter } from '../body/JoinableSlateItemFooter';
import { MyStartedSlateItemFooter } from '../body/MyStartedSlateItemFooter';
import { MySlateItemBodyView } from '../body/MySlateItemBodyView';
import { UpcomingSlateItemBodyView } from '../body/UpcomingSlateItemBodyView';
import { ByDaySlateCardContainer } from '../item/ByDaySlateCardContainer';
import { ItemSpotlight, ItemStatusChip, ResultItemStatusChip } from '../item/ItemStatusChip';
import { hasStarted, type MySlateItemVariant } from '../item/MySlateItemVariant';
import { SlateItemStyle } from '../item/SlateItemStyle';
import { SlateItemTitle } from '../item/SlateItemTitle';
import { ByDaySlateItemTitle } from './ByDaySlateItemTitle';
import { ByDaySlateSquadStyle } from './ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from './ByDaySlatesSquads';
import { ResultByDayTitleView } from './ResultByDayTitleView';
import { SnakeOrderSquadLogosView } from './SnakeOrderSquadLogosView';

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
}

/** The body's top padding and its frame: the decorations are placed against them. */
const bodyPaddingTop = 6;
const frameWidth = 6;

const overlay: CSSProperties = { position: 'absolute', pointerEvents: 'none' };

/** The card of a by-day slate; the named variants below fill it for each list. */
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
}: ByDaySlateItemViewProps) {
  return (
    <ByDaySlateCardContainer
      onTap={onTap}
      style={style}
      footer={footer}
      testId="by_day_slate_item"
      itemKey={itemKey}
      body={
        <div style={{ position: 'relative' }}>
          {spotlight !== undefined && (
            <div style={{ ...overlay, left: 0, right: 0, top: 8, display: 'flex', justifyContent: 'center' }}>
              {spotlight}
            </div>
          )}
          <div
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              paddingTop: 4,
            }}
          >
            {title}
            {status}
            {squads}
            {body !== undefined && <div style={{ alignSelf: 'stretch' }}>{body}</div>}
          </div>
          {cornerDecoration !== undefined && (
            <div data-testid="by_day_corner_decoration" style={{ ...overlay, top: -bodyPaddingTop, right: 0 }}>
              {cornerDecoration}
            </div>
          )}
          {topTag !== undefined && (
            <div data-testid="by_day_top_tag" style={{ ...overlay, top: -bodyPaddingTop - frameWidth, left: 8 }}>
              {topTag}
            </div>
          )}
        </div>
      }
    />
  );
}

/** The item key the fantasy home gives its by-day cards. */
export const byDaySlateItemKey = (targetId: string): string => `by_day_item_key_${targetId}`;

function FullDayTag({ sport }: { sport: Sport }) {
  const tag = sport === Sport.varekDraft ? Assets.icons.svg.varekDraftFullDayTag : Assets.icons.svg.fullDayTag;
  return <span data-tag={tag.path}>{tag.svg({ width: 28, height: 37 })}</span>;
}

export interface UpcomingByDaySlateItemProps {
  readonly slate: UpcomingByDaySlate;
  readonly onTap: () => unknown;
  readonly itemKey?: string;
}

/** On the fantasy home, with the full-day tag and the corner of logos. */
ByDaySlateItemView.upcoming = function UpcomingByDaySlateItem({ slate, onTap, itemKey }: UpcomingByDaySlateItemProps) {
  const style = SlateItemStyle.home(slate.slateIdentity);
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
    />
  );
};

export interface MyByDaySlateItemProps {
  readonly slate: MyByDaySlate;
  readonly onTeamsTap: () => void;
  readonly onTap: () => unknown;
}

function MyByDaySlateItem({
  variant,
  slate,
  onTeamsTap,
  onTap,
}: MyByDaySlateItemProps & { variant: MySlateItemVariant }) {
  const style = SlateItemStyle.myGames(slate.slateIdentity);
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

function myVariant(variant: MySlateItemVariant) {
  function MyByDaySlateItemVariant(props: MyByDaySlateItemProps) {
    return <MyByDaySlateItem variant={variant} {...props} />;
  }
  return MyByDaySlateItemVariant;
}

/** On the my-games page: before kickoff, in kickoff, live and completed. */
ByDaySlateItemView.myUpcoming = myVariant('myUpcoming');
ByDaySlateItemView.myKickoff = myVariant('myKickoff');
ByDaySlateItemView.myLive = myVariant('myLive');
ByDaySlateItemView.myCompleted = myVariant('myCompleted');

export interface ResultByDaySlateItemProps {
  readonly slate: ResultByDaySlate;
  readonly onTap: () => unknown;
  readonly sport: Sport;
}

/** On the results page: no body, no footer. */
ByDaySlateItemView.result = function ResultByDaySlateItem({ slate, onTap, sport }: ResultByDaySlateItemProps) {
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
};
