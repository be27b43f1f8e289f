import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import type { MySlate } from '../../../domain/result/slates/MySlate';
import { useBusyGuard } from '../../common/button/useBusyGuard';
import { OwnTaps } from '../item/SlateCardTapArea';
import styles from './InfoBox.module.css';

function InfoBox({ testId, value, label }: { testId: string; value: ReactNode; label: string }) {
  return (
    <span data-testid={testId} className={styles.frame}>
      <span className={styles.count}>{value}</span>
      <span className={styles.countLabel}>{label}</span>
    </span>
  );
}

export interface MySlateItemBodyViewProps {
  readonly slate: MySlate;
  /** While the promise it may give back runs, further taps are dropped. */
  readonly onTeamsTap: () => unknown;
}

/** The my-games item's boxes: the player's contests, teams and entries on the slate. */
export function MySlateItemBodyView({ slate, onTeamsTap }: MySlateItemBodyViewProps) {
  const texts = useTexts();
  // The Teams box opens a page as the card does, and the router would stack a second one for a double tap.
  const [, run] = useBusyGuard();
  return (
    <div data-testid="my_slate_item_body" className={styles.body}>
      <InfoBox
        testId="my_slate_item_contests_box"
        label={texts.match_card_label_contests}
        value={
          <>
            <span data-testid="my_slate_item_contests">{slate.myJoinedContests}</span>
            {slate.myPrivateContests > 0 && (
              <span data-testid="private_contest_count" className={styles.privateCount}>
                ({slate.myPrivateContests})
              </span>
            )}
          </>
        }
      />
      <OwnTaps>
        <button
          type="button"
          data-testid="my_slate_item_teams_button"
          onClick={() => {
            run(onTeamsTap);
          }}
          className={styles.boxButton}
        >
          <InfoBox
            testId="my_slate_item_teams_box"
            label={texts.match_card_label_teams}
            value={<span data-testid="my_slate_item_teams">{slate.myTeams}</span>}
          />
        </button>
      </OwnTaps>
      <InfoBox
        testId="my_slate_item_joined_box"
        label={texts.match_card_label_joins}
        value={<span data-testid="my_slate_item_joined">{slate.allJoinedTeams}</span>}
      />
    </div>
  );
}
