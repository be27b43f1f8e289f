/*
 * Shows the tutorial's leaderboard and replays a prepared script of standings on it. A change of
 * the scoring props starts a short wait, after which the script's round replaces the settings in
 * state; each row then compares its new setting with the last one and animates from the old slot
 * to the new. The background band and the avatars' light-up take the scoring side directly and do
 * not wait for the round. The user's own row is drawn by the caller's builder, but is placed and
 * moved like the others.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  initialTeamSettings,
  initialYourTeamSetting,
  leaderboardRound,
  opponentPaintOrder,
  type LeaderboardScript,
  type LeaderboardTeamSetting,
  type TeamSettings,
} from '../value_objects/LeaderboardTeamSetting';
import { squadLightColor, type TutorialScoringSquad } from '../value_objects/TutorialScoringSquad';
import {
  tutorialTeamAvatars,
  tutorialTeamCaptain,
  tutorialTeamName,
  tutorialUserTeams,
  type TutorialUserTeams,
} from '../value_objects/TutorialUserTeams';
import { TeamPlayerAvatar } from './TutorialAvatars';
import { TeamOrder, TeamPlayerAvatarScoringAnimation, TutorialTeamItemView } from './TutorialTeamItemView';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { animateShown } from './animateShown';
import styles from './leaderboard.module.css';

const roundWaitMs = 350;
const rowMoveMs = 700;
const boardHeight = 380;

/**
 * Positions count from 0 at the top: slot 0 lies at 16 px and slot 4 at 304 px, which leaves 76 px
 * of the 380 px board for the last row.
 */
const slotTop = (position: number) => position * 72 + 16;

/** A row at its slot; a new setting swells it (when highlighted) for half the run, then moves it. */
function AnimatedTeamBuilder({
  setting,
  testId,
  children,
}: {
  setting: LeaderboardTeamSetting;
  testId: string;
  children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  // The setting the row last moved to. Comparing by `equals` means that a new object with the same
  // content starts no animation.
  const shown = useRef(setting);
  // The row's `top` is already the new slot when this runs. A layout effect starts the animation
  // before the browser paints, so the row is not seen at its destination for a moment first.
  useLayoutEffect(() => {
    const element = row.current;
    const previous = shown.current;
    if (element === null || previous.equals(setting)) return;
    shown.current = setting;
    const from = slotTop(previous.position);
    const to = slotTop(setting.position);
    const swell = setting.isHighlighted ? 1 : 0;
    const width = element.offsetWidth;
    // The insets narrow from 24 and 16 to 4 at full swell: a row 32 px wider, its centre 4 px further left.
    const widen = width > 0 ? (width + 32 * swell) / width : 1;
    // The offset undoes the jump of `top`: from slot 3 (232 px) to slot 1 (88 px) it is 144 px, so
    // the row starts where it was. Keyframes without offsets are spaced evenly, so it swells in
    // place for 350 ms and travels for the next 350. At a width of 320 px a highlighted row
    // reaches a horizontal scale of 1.1 * 1.1 = 1.21 and a vertical one of 1.1.
    animateShown(
      element,
      [
        { transform: `translate(0, ${String(from - to)}px)` },
        {
          transform: `translate(${String(-4 * swell)}px, ${String(from - to)}px) scale(${String((1 + 0.1 * swell) * widen)}, ${String(1 + 0.1 * swell)})`,
        },
        { transform: 'translate(0, 0)' },
      ],
      { duration: rowMoveMs },
    );
  }, [setting]);
  return (
    <div
      ref={row}
      className={styles.row}
      style={{ top: slotTop(setting.position) }}
      data-testid={testId}
      data-position={setting.position}
    >
      {children}
    </div>
  );
}

/** Rows come in from the right when the board first shows, each at the same speed. */
function SlideIn({ enabled, index, children }: { enabled: boolean; index: number; children: ReactNode }) {
  // The slide moves an inner box and not the row itself, so its transform and that of the row's
  // own move add up instead of replacing each other.
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!enabled) return;
    // Distance and time grow together: index 0 comes 286 px in 210 ms, index 4 comes 858 px in 630
    // ms, so the rows arrive one after another.
    animateShown(
      box.current,
      [{ transform: `translateX(${String((index + 2) * 143)}px)` }, { transform: 'translateX(0)' }],
      {
        duration: (index + 2) * 105,
      },
    );
  }, [enabled, index]);
  return <div ref={box}>{children}</div>;
}

/** The band in the scoring side's colour that sweeps down the board after each change of side. */
function TutorialLeaderboardBackground({ scoringSquad }: { scoringSquad: TutorialScoringSquad }) {
  const band = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  // The last side seen. It starts with the side given at mounting, so the board does not sweep
  // when it first shows.
  const first = useRef(scoringSquad);
  useEffect(() => {
    if (scoringSquad === first.current) return undefined;
    first.current = scoringSquad;
    // Another change of side within these 140 ms clears the timer, and only the later sweep is
    // played.
    const timer = setTimeout(() => {
      // Offsets are fractions of the 910 ms run: the band grows until 210 ms, stands until 560 ms
      // and then fades out.
      animateShown(
        band.current,
        [
          { transform: 'scaleY(0)', opacity: 1, offset: 0 },
          { transform: 'scaleY(1)', opacity: 1, offset: 210 / 910 },
          { transform: 'scaleY(1)', opacity: 1, offset: 560 / 910 },
          { transform: 'scaleY(1)', opacity: 0, offset: 1 },
        ],
        { duration: 910 },
      );
      // The fill comes in while the band stands, from 210 to 560 ms; both runs need the same
      // duration for their offsets to line up.
      animateShown(
        fill.current,
        [
          { opacity: 0, offset: 0 },
          { opacity: 0, offset: 210 / 910 },
          { opacity: 1, offset: 560 / 910 },
          { opacity: 1, offset: 1 },
        ],
        { duration: 910 },
      );
    }, 140);
    return () => {
      clearTimeout(timer);
    };
  }, [scoringSquad]);
  const color: CssVariables = { '--band': squadLightColor(scoringSquad) };
  return (
    <div className={styles.bandArea} aria-hidden>
      <div ref={band} className={styles.band} style={color}>
        <div ref={fill} className={styles.bandFill} />
      </div>
    </div>
  );
}

export interface TutorialLeaderboardViewProps {
  readonly script: LeaderboardScript;
  readonly scoringSquad: TutorialScoringSquad;
  readonly scoringTimes: number;
  /**
   * Changes only the colour behind the first portrait; the captain is drawn either way.
   */
  readonly showCaptain: boolean;
  readonly slideIn: boolean;
  /**
   * Receives the same setting that places the row, so its content and its slot change in the same
   * render.
   */
  readonly yourTeamBuilder: (setting: LeaderboardTeamSetting) => ReactNode;
}

function OpponentRow({
  team,
  setting,
  scoringSquad,
  showCaptain,
}: {
  team: TutorialUserTeams;
  setting: LeaderboardTeamSetting;
  scoringSquad: TutorialScoringSquad;
  showCaptain: boolean;
}) {
  // The captain comes first, so in `scoringPlayerIndexes` 0 means the captain and 1 to 4 the other
  // avatars in their order.
  const portraits = [tutorialTeamCaptain(team), ...tutorialTeamAvatars(team)];
  return (
    <TutorialTeamItemView
      name={tutorialTeamName(team)}
      trailing={portraits.map((image, index) => (
        <TeamPlayerAvatarScoringAnimation
          key={`${team}-${String(index)}`}
          scoringSquad={scoringSquad}
          isScoring={setting.scoringPlayerIndexes.includes(index)}
        >
          <TeamPlayerAvatar image={image} captain={index === 0 && showCaptain} />
        </TeamPlayerAvatarScoringAnimation>
      ))}
    />
  );
}

/**
 * The five-row board of the match's steps: after each score it waits 350 ms and takes the round of the count
 * current then, the rows swelling and moving to their new slots.
 */
export function TutorialLeaderboardView({
  script,
  scoringSquad,
  scoringTimes,
  showCaptain,
  slideIn,
  yourTeamBuilder,
}: TutorialLeaderboardViewProps) {
  const [settings, setSettings] = useState<{ yourTeam: LeaderboardTeamSetting; teams: TeamSettings }>({
    yourTeam: initialYourTeamSetting,
    teams: initialTeamSettings,
  });
  const latestCount = useRef(scoringTimes);
  const updated = useRef(false);
  // A later score does not cancel an earlier wait, so several can be running; they are kept here
  // for the cleanup on unmount.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latestCount.current = scoringTimes;
    // The first input is how the board starts; only later ones bring in the script.
    if (!updated.current) {
      updated.current = true;
      return;
    }
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      // The count is read when the wait ends, not when it began. With two scores 200 ms apart,
      // both waits use the second count: the first brings in that round early and the second picks
      // it again.
      const round = leaderboardRound(latestCount.current);
      const yourTeam = script.yourTeamSettings[round];
      const teams = script.teamSettings[round];
      // Both halves have to exist for the round; otherwise the board keeps its present standings.
      if (yourTeam !== undefined && teams !== undefined) setSettings({ yourTeam, teams });
    }, roundWaitMs);
    waits.current.add(wait);
  }, [scoringSquad, scoringTimes, script]);
  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const wait of pending) clearTimeout(wait);
    };
  }, []);

  return (
    <div className={styles.board} style={{ height: boardHeight }} data-testid="tutorial_leaderboard">
      <TutorialLeaderboardBackground scoringSquad={scoringSquad} />
      <div className={styles.ranks}>
        {[1, 2, 3, 4, 5].map((order) => (
          <TeamOrder key={order} order={order} />
        ))}
      </div>
      {opponentPaintOrder(settings.teams).map((team) => {
        const setting = settings.teams.get(team) ?? initialYourTeamSetting;
        // The key is the team and not its place in the paint order, so a row keeps its element and
        // its last setting when the order changes. A remounted row would appear at its new slot
        // without moving there.
        return (
          <AnimatedTeamBuilder key={team} setting={setting} testId={`animated_team_builder_${tutorialTeamName(team)}`}>
            <SlideIn enabled={slideIn} index={tutorialUserTeams.indexOf(team)}>
              <OpponentRow team={team} setting={setting} scoringSquad={scoringSquad} showCaptain={showCaptain} />
            </SlideIn>
          </AnimatedTeamBuilder>
        );
      })}
      <AnimatedTeamBuilder setting={settings.yourTeam} testId="animated_team_builder_your_team">
        <SlideIn enabled={slideIn} index={4}>
          {yourTeamBuilder(settings.yourTeam)}
        </SlideIn>
      </AnimatedTeamBuilder>
    </div>
  );
}
