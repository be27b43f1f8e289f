/*
 * Builds the title of the team-building pages. The slate's type and sport choose between squad
 * codes, a pairing and the match name, and the countdown follows beside it.
 */
import { useTexts } from '../../../l10n/useTexts';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { SubpageTextLeftTopBar } from '../common/top_bar/SubpageTextLeftTopBar';
import type { SubpageTextLeftTopBarStyle } from '../common/top_bar/SubpageTextLeftTopBarStyle';
import { SlateCountdownTitle } from '../slate/status/SlateCountdownTitle';
import styles from './OperateTeam.module.css';

function SlateInfoTitle({ slate }: { slate: SlateDetail }) {
  // Called before the early returns, since React needs the same hooks on every render.
  const texts = useTexts();
  if (slate.slateType === SlateType.byDay) {
    const codes = slate.squadCodes;
    // How many codes are left after the three shown. Five codes give three and " (+2)"; three or
    // fewer give zero or less, and no suffix.
    const more = codes.length - 3;
    return (
      <span className={styles.titleCodes}>
        {codes.slice(0, 3).join(', ')}
        {more > 0 && <span className={styles.titleMore}>{` (+${more})`}</span>}
      </span>
    );
  }
  const first = slate.sortedMatchUps[0];
  // A slate without match-ups has no first pairing, so it shows the match name even in a
  // head-to-head sport.
  if (!slate.sport.isHeadToHead || first === undefined) {
    return <span className={styles.titleCodes}>{slate.matchName}</span>;
  }
  return (
    <span className={styles.titleCodes}>
      {first.squadACode}
      <span className={styles.titleVs}>{`   ${texts.label_vs}   `}</span>
      {first.squadBCode}
    </span>
  );
}

/** The flow's top bar: the slate's squads or name and the countdown to its start. */
export function OperateTeamTopBar({
  onBack,
  slate,
  style,
}: {
  onBack: () => void;
  slate: SlateDetail;
  style: SubpageTextLeftTopBarStyle;
}) {
  return (
    <SubpageTextLeftTopBar
      onBack={onBack}
      style={style}
      title={
        <span className={styles.title} data-testid="operate_team_top_bar">
          <SlateInfoTitle slate={slate} />
          <SlateCountdownTitle startsAt={slate.startsAt} kickoffEndsAt={slate.kickoffTimeoutAt} />
        </span>
      }
    />
  );
}
