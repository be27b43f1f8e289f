import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { PlayByPlayEventPlayer } from '../../../domain/match/value_object/play_by_play/PlayByPlayEventPlayer';
import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import type { Sport } from '../../../domain/sport/Sport';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { RoundedPlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import { EventsGroupSectionColorSet, eventsGroupSectionColorProperties } from './EventsGroupSectionColorSet';
import styles from './PlayByPlay.module.css';
import { PlayByPlayEventsGroup, type PlayByPlayEventWithTeamNames } from './PlayByPlayEventsGroup';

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
  const colorSet = group.isLeft
    ? EventsGroupSectionColorSet.defaultColorSet
    : EventsGroupSectionColorSet.bySport(sport);
  return (
    <li
      className={clsx(styles.group, !group.isLeft && styles.groupRight)}
      style={eventsGroupSectionColorProperties(colorSet)}
      data-testid="play_by_play_group"
      data-side={group.isLeft ? 'left' : 'right'}
    >
      <div className={styles.cards}>
        {group.events.map((event, index) => (
          <EventCard key={index} event={event} isLeft={group.isLeft} myTeams={myTeams} />
        ))}
      </div>
      <EventTimeSection group={group} showLine={showLine} />
      <div className={styles.empty} />
    </li>
  );
}

/** Its chip and line take `--time-color` from the colour set of the group around it. */
function EventTimeSection({ group, showLine }: { group: PlayByPlayEventsGroup; showLine: boolean }) {
  return (
    <div className={styles.time}>
      <span className={styles.quarter}>Q{group.quarter}</span>
      <span className={styles.clock}>{toGameClockFormat(group.clock)}</span>
      {showLine && <span className={styles.line} />}
    </div>
  );
}

function EventCard({
  event,
  isLeft,
  myTeams,
}: {
  event: PlayByPlayEventWithTeamNames;
  isLeft: boolean;
  myTeams: readonly TeamVO[];
}) {
  return (
    <article className={clsx(styles.card, isLeft ? styles.cardLeft : styles.cardRight)} data-testid="play_card">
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
    <div
      className={styles.emptyView}
      style={eventsGroupSectionColorProperties(EventsGroupSectionColorSet.defaultColorSet)}
      data-testid="play_by_play_empty_view"
    >
      {Assets.images.svg.emptyPlayByPlay.svg({ width: 120, height: 120 })}
      <p className={styles.emptyText}>{texts.play_by_play_empty_view_text}</p>
      <span className={styles.emptyBar} />
      <EventTimeSection group={PlayByPlayEventsGroup.noEvents} showLine={false} />
    </div>
  );
}
