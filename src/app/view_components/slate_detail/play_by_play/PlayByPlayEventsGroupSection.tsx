import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { PlayByPlayEventPlayer } from '../../../domain/match/value_object/play_by_play/PlayByPlayEventPlayer';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import { Sport } from '../../../domain/sport/Sport';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { RoundedPlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import styles from './PlayByPlay.module.css';
import { PlayByPlayEventsGroup, type PlayByPlayEventWithTeamNames } from './PlayByPlayEventsGroup';

interface EventsGroupColorSet {
  readonly timeColor: Argb;
  /** A CSS paint: a colour or a gradient. */
  readonly cardFill: string;
  readonly teamNamesGradient: string;
}

/** Most opaque on the side that faces the timeline. */
const towardsTimeline = 'linear-gradient(to right, rgb(255 255 255 / 0.52), rgb(255 255 255 / 0))';
const awayFromTimeline = 'linear-gradient(to right, rgb(255 255 255 / 0), rgb(255 255 255 / 0.52))';

const defaultColorSet: EventsGroupColorSet = {
  timeColor: 0xffe6e6e6,
  cardFill: cssColor(0xffe6e6e6),
  teamNamesGradient: awayFromTimeline,
};

export function eventsGroupColorSetBySport(sport: Sport): EventsGroupColorSet {
  const plain = (color: Argb): EventsGroupColorSet => ({
    timeColor: color,
    cardFill: cssColor(color),
    teamNamesGradient: towardsTimeline,
  });
  if (sport === Sport.cricket) return plain(0xffdce2ea);
  if (sport === Sport.football) return plain(0xffd9e6e8);
  if (sport === Sport.varekDraft) {
    return { ...plain(0xffe7dee8), cardFill: `linear-gradient(to bottom right, #e7dee8, #d9e6e8)` };
  }
  return plain(0xffe7dee8);
}

/** "12:00" reads 12'00": minutes, an apostrophe, seconds and a double quote; anything else as it is. */
export function toGameClockFormat(clock: string): string {
  const parts = clock.split(':');
  return parts.length === 2 ? `${parts[0]}'${parts[1]}"` : clock;
}

/** The play's text with its players' names in bold, the first listed name winning where several match. */
export function descriptionSpans(text: string, players: readonly PlayByPlayEventPlayer[]) {
  const names = players.map((player) => player.playerFullName).filter((name) => name !== '');
  if (names.length === 0) return [{ text, bold: false }];
  const pattern = new RegExp(names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  const spans: { text: string; bold: boolean }[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > at) spans.push({ text: text.slice(at, match.index), bold: false });
    spans.push({ text: match[0], bold: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), bold: false });
  return spans;
}

/** Navy for a player of no team of mine or no change; teal for points won, muted red for points lost. */
export function avatarBackground(player: PlayByPlayEventPlayer, myTeams: readonly TeamVO[]): Argb {
  const inTeam = myTeams.some((team) => team.isPlayerIn(player.playerId));
  if (!inTeam || player.deltaFantasyPointsCent === 0) return 0xff02295c;
  return player.deltaFantasyPointsCent > 0 ? 0xff008597 : 0xffb58787;
}

export interface PlayByPlayEventsGroupSectionProps {
  readonly sport: Sport;
  readonly group: PlayByPlayEventsGroup;
  readonly showLine: boolean;
  readonly myTeams: readonly TeamVO[];
}

/** One moment of the match: its quarter and clock on the timeline, its play cards on one side. */
export function PlayByPlayEventsGroupSection({ sport, group, showLine, myTeams }: PlayByPlayEventsGroupSectionProps) {
  const colorSet = group.isLeft ? defaultColorSet : eventsGroupColorSetBySport(sport);
  return (
    <li
      className={clsx(styles.group, !group.isLeft && styles.groupRight)}
      data-testid="play_by_play_group"
      data-side={group.isLeft ? 'left' : 'right'}
    >
      <div className={styles.cards}>
        {group.events.map((event, index) => (
          <EventCard key={index} event={event} isLeft={group.isLeft} colorSet={colorSet} myTeams={myTeams} />
        ))}
      </div>
      <EventTimeSection group={group} colorSet={colorSet} showLine={showLine} />
      <div className={styles.empty} />
    </li>
  );
}

function EventTimeSection({
  group,
  colorSet,
  showLine,
}: {
  group: PlayByPlayEventsGroup;
  colorSet: EventsGroupColorSet;
  showLine: boolean;
}) {
  const style = { '--time-color': cssColor(colorSet.timeColor) } as CSSProperties;
  return (
    <div className={styles.time} style={style}>
      <span className={styles.quarter}>Q{group.quarter}</span>
      <span className={styles.clock}>{toGameClockFormat(group.clock)}</span>
      {showLine && <span className={styles.line} />}
    </div>
  );
}

function EventCard({
  event,
  isLeft,
  colorSet,
  myTeams,
}: {
  event: PlayByPlayEventWithTeamNames;
  isLeft: boolean;
  colorSet: EventsGroupColorSet;
  myTeams: readonly TeamVO[];
}) {
  const style = { '--card-fill': colorSet.cardFill, '--team-names': colorSet.teamNamesGradient } as CSSProperties;
  return (
    <article
      className={clsx(styles.card, isLeft ? styles.cardLeft : styles.cardRight)}
      style={style}
      data-testid="play_card"
    >
      <div className={styles.avatars}>
        {event.players.map((player) => (
          <span
            key={player.playerId}
            className={styles.avatar}
            style={{ backgroundColor: cssColor(avatarBackground(player, myTeams)) }}
            data-testid="play_player_avatar"
            data-background={avatarBackground(player, myTeams).toString(16)}
          >
            <RoundedPlayerAvatar info={new PlayerAvatarInfo(player.playerId, player.playerAvatar)} size={28} />
          </span>
        ))}
      </div>
      <p className={styles.description}>
        {descriptionSpans(event.description, event.players).map((span, index) =>
          span.bold ? <b key={index}>{span.text}</b> : <span key={index}>{span.text}</span>,
        )}
      </p>
      {event.teamNames.length > 0 && (
        <p className={styles.teamNames} data-testid="play_team_names">
          {event.teamNames.join(', ')}
        </p>
      )}
    </article>
  );
}

export function PlayByPlayEmptyView() {
  const texts = useTexts();
  return (
    <div className={styles.emptyView} data-testid="play_by_play_empty_view">
      {Assets.images.svg.emptyPlayByPlay.svg({ width: 120, height: 120 })}
      <p className={styles.emptyText}>{texts.play_by_play_empty_view_text}</p>
      <span className={styles.emptyBar} />
      <EventTimeSection group={PlayByPlayEventsGroup.noEvents} colorSet={defaultColorSet} showLine={false} />
    </div>
  );
}
