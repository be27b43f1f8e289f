/*
 * Draws the picks of an entry under the fixture they belong to. The group puts a header with the
 * fixture's state above one card for each pick. A card has the player's line and chosen side on
 * the left and the result on the right, where the pick's status decides what is shown. Both halves
 * get the wording of a side from the same helper, so the market and the line shape it in the same
 * way.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { LessMore } from '../../domain/pickem/LessMore';
import type { PickemFixture, PickemFixtureTeam, PickemPickDetail } from '../../domain/pickem/PickemEntryDetail';
import { lessMoreLabelFor, stageSessionLabel } from '../../domain/pickem/pickemLabels';
import { LiveStatusView } from '../../view_components/common/avatar/LiveStatusView';
import { RoundedPlayerAvatar } from '../../view_components/common/avatar/PlayerAvatar';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { PushedVeil } from '../../view_components/entry_status/PushedVeil';
import { VoidedBadge } from '../../view_components/entry_status/VoidedBadge';
import { DarkCompletedStatusView } from '../../view_components/slate/status/CompletedStatusView';
import { SquadLogo } from '../../view_components/slate/logo/SquadLogo';
import { avatarInfoOf } from './EntryDetailStepper';
import styles from './entryDetail.module.css';

/**
 * For the tick of a hit; the grey below is for the dash of a miss.
 */
const yellow = FlexColor.color(0xfffed52e);
const grey = FlexColor.color(0xff999999);

/**
 * Shows the team's code, not its full name, which keeps two teams and the status on one line.
 */
function TeamChip({ team }: { team: PickemFixtureTeam }) {
  return (
    <span className={styles.teamChip}>
      <SquadLogo url={team.logoUrl} size={16} />
      <span>{team.code}</span>
    </span>
  );
}

/**
 * Picks the mark by the fixture's own status, which is separate from the status of the picks: a
 * pick can be pushed while its fixture is completed.
 */
function FixtureStatusBadge({ fixture }: { fixture: PickemFixture }) {
  const texts = useTexts();
  switch (fixture.status) {
    case 'unplayed':
      // Only a fixture that hasn't begun shows its start time; the other statuses replace it with
      // a mark.
      return <span className={styles.fixtureStart}>{fixture.formattedStartsAt}</span>;
    case 'live':
      return <LiveStatusView />;
    case 'completed':
      return <DarkCompletedStatusView />;
    case 'cancelled':
      return <VoidedBadge text={texts.label_cancelled} />;
  }
}

/**
 * A fixture with a session type is named by its stage and session, as it isn't described by two
 * opposing teams. Any other one is shown as two chips, with the away team first and the home team
 * second.
 */
function FixtureHeader({ fixture }: { fixture: PickemFixture }) {
  const texts = useTexts();
  return (
    <div className={styles.fixtureHeader} data-testid="fixture_header">
      {fixture.hasSessionType ? (
        <span className={styles.stageSession}>{stageSessionLabel(fixture.stageName, fixture.sessionType, texts)}</span>
      ) : (
        <span className={styles.teams}>
          <TeamChip team={fixture.awayTeam} />
          <span>{texts.label_vs}</span>
          <TeamChip team={fixture.homeTeam} />
        </span>
      )}
      <span className={styles.headerLine} />
      <FixtureStatusBadge fixture={fixture} />
    </div>
  );
}

/**
 * Returns a function and not a finished label, because one pick may need two: the side the player
 * took and the side the result fell on.
 */
function useSideLabel(pick: PickemPickDetail) {
  const texts = useTexts();
  // The line is kept in hundredths, so a lineCent of 2550 is passed on as 25.5. A missing line
  // counts as 0, so a label can still be made.
  return (side: LessMore) => lessMoreLabelFor(side, pick.market, (pick.lineCent ?? 0) / 100, texts);
}

/**
 * Passes the side taken on as a data attribute, where the card in the entries list sets an inline
 * background colour. The pushed veil lies over the avatar in both.
 */
function PickAvatar({ pick }: { pick: PickemPickDetail }) {
  return (
    <span className={styles.pickAvatar} data-side={pick.lessMore}>
      <RoundedPlayerAvatar info={avatarInfoOf(pick)} size={52} />
      {pick.status === 'pushed' && <PushedVeil />}
    </span>
  );
}

/**
 * Chooses between three forms: a muted label while the pick is open, a muted word for a push, and
 * the full result for a hit or a miss.
 */
function RightPanel({ pick }: { pick: PickemPickDetail }) {
  const texts = useTexts();
  // Called before the early returns, since React needs the same hooks in the same order on each
  // render, and the status of a pick can change between two of them.
  const sideLabel = useSideLabel(pick);
  // Neither status has an outcome yet, so only the label of the column is shown, without a value.
  if (pick.status === 'locked' || pick.status === 'bettable') {
    return <span className={styles.resultMuted}>{texts.label_result}</span>;
  }
  if (pick.status === 'pushed') return <span className={styles.resultMuted}>Pushed</span>;
  // Open and pushed picks have left above, so whatever isn't won from here on is shown as missed.
  const hit = pick.status === 'won';
  // Taken from the result and not from the player's choice: a pick on 'more' that lost can carry
  // 'less' here. Without a result this is null and the badge is left out, while the value beside
  // it is still drawn.
  const side = pick.result?.lessMore ?? null;
  // The test id follows the same flag as the icon, so a test can tell a hit from a miss without
  // looking at the picture.
  return (
    <span className={styles.settled} data-testid={hit ? 'pick_hit' : 'pick_miss'}>
      {hit ? (
        <SvgIcon icon={Assets.icons.svg.checkCircleFilled} size={20} color={yellow} alt={texts.label_hit} />
      ) : (
        <SvgIcon icon={Assets.icons.svg.minusThick} size={16} color={grey} alt={texts.label_missed} />
      )}
      <span className={styles.resultLabel}>{texts.label_result}</span>
      <b className={styles.resultValue}>{pick.resultValue}</b>
      {side !== null && (
        <span className={styles.resultBadge} data-side={side}>
          {sideLabel(side)}
        </span>
      )}
    </span>
  );
}

/** One pick: the player, the line and the side taken, then the actual value with its hit or miss mark. */
export function EntryDetailPickResultCard({ pick }: { pick: PickemPickDetail }) {
  // The label under the line is for pick.lessMore, the side the player took; the side of the
  // result is labelled in RightPanel.
  const sideLabel = useSideLabel(pick);
  // The avatar and the dashed line come after both panels and belong to neither. The loading
  // skeleton repeats this structure with the same classes, so a change to the layout here has to
  // be made there too.
  return (
    <div className={styles.pickCard} data-testid={`entry_pick_${pick.id}`}>
      <div className={styles.leftPanel}>
        <div className={styles.playerLine}>
          <span className={styles.playerName}>{pick.playerName}</span>
          <span className={styles.squadCode}>{pick.squadCode}</span>
        </div>
        <div className={styles.lineRow}>
          <span className={styles.lineColumn}>
            <b className={styles.lineValue}>{pick.lineValue}</b>
            <span className={styles.lineSide}>{sideLabel(pick.lessMore)}</span>
          </span>
          <span className={styles.marketColumn}>
            <b>{pick.marketAbbr}</b>
            <span className={styles.lineSide}>Your Pick</span>
          </span>
          {pick.legType === 'special' && (
            <span className={styles.specialLeg} data-testid="special_leg_icon">
              <SvgIcon icon={Assets.icons.svg.topBarZuzazuvari} size={16} />
            </span>
          )}
        </div>
      </div>
      <div className={styles.rightPanel}>
        <RightPanel pick={pick} />
      </div>
      <span className={styles.dashed} aria-hidden="true" />
      <PickAvatar pick={pick} />
    </div>
  );
}

/** A fixture's header and the entry's picks on it. */
export function EntryDetailFixtureGroup({
  fixture,
  picks,
}: {
  fixture: PickemFixture;
  /**
   * Expected to be the picks on this fixture only; the group draws what it is given without
   * filtering.
   */
  picks: readonly PickemPickDetail[];
}) {
  // The picks keep the order in which they are passed, and the fixture's id marks the group for
  // tests.
  return (
    <div className={styles.fixtureGroup} data-testid={`fixture_group_${fixture.id}`}>
      <FixtureHeader fixture={fixture} />
      {picks.map((pick) => (
        <EntryDetailPickResultCard key={pick.id} pick={pick} />
      ))}
    </div>
  );
}
