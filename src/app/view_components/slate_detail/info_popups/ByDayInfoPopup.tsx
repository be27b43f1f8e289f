import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SubscriptionType } from '../../../domain/subscription/SubscriptionType';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { LiveStatusView } from '../../common/avatar/LiveStatusView';
import { ByDaySlateSquadStyle } from '../../slate/by_day/ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from '../../slate/by_day/ByDaySlatesSquads';
import { ByDaySubscriptionViewModel } from '../../slate_subscription/ByDaySubscriptionViewModel';
import styles from './ByDayInfoPopup.module.css';
import { InfoPopupHeading } from './InfoPopupHeading';
import { KickoffStatusView } from './KickoffStatusView';
import { MatchUpItemView } from './MatchUpItemView';
import { SlateInfoPopupFrame } from './SlateInfoPopupFrame';
import { SlateNotificationSection } from './SlateNotificationSection';

const squadStyle = ByDaySlateSquadStyle.slateDetail();

export interface ByDayInfoPopupProps {
  readonly slateIdentity: SlateIdentity;
  /** Where a guest returns to after logging in; absent when opened from the lobby. */
  readonly loginRedirect?: string;
}

/** The tournament day, its squads and every match with its own status, and the slate's start notifications. */
export function ByDayInfoPopup({ slateIdentity, loginRedirect }: ByDayInfoPopupProps) {
  return (
    <SlateInfoPopupFrame
      slateIdentity={slateIdentity}
      testId="by_day_info_popup"
      header={(slate) => <Header slate={slate} />}
    >
      {(slate) => <Body slate={slate} loginRedirect={loginRedirect} />}
    </SlateInfoPopupFrame>
  );
}

function Header({ slate }: { slate: SlateDetail }) {
  const texts = useTexts();
  return (
    <div className={styles.header}>
      <p className={styles.title}>{`${slate.tournament} · ${texts.label_by_day_slate_full_day}`}</p>
      <ByDaySlatesSquads logoUrls={slate.squadLogoUrls} style={squadStyle} maxCount={3} />
    </div>
  );
}

function Body({ slate, loginRedirect }: { slate: SlateDetail; loginRedirect: string | undefined }) {
  const texts = useTexts();
  const firstKickoffTimeoutAt = slate.firstMatchKickoffTimeoutAt;
  return (
    <>
      <ViewModelProvider of={ByDaySubscriptionViewModel} param1={slate.slateIdentity} param2={slate.tournament}>
        {(viewModel) => (
          <SlateNotificationSection
            viewModel={viewModel}
            startRow={{
              toggleKey: 'by_day_start_subscription',
              title: texts.label_first_match_start,
              type: SubscriptionType.byDayStarting,
              flag: viewModel.subscriptionByDayStarting,
            }}
            slate={slate}
            loginRedirect={loginRedirect}
          />
        )}
      </ViewModelProvider>
      <section className={styles.matchUps}>
        <InfoPopupHeading text={texts.label_matchup} />
        {slate.sortedMatchUps.map((matchUp, index) => (
          <MatchUpItemView
            key={matchUp.matchId}
            matchUp={matchUp}
            kickoffStatusBuilder={() =>
              // The slate's kickoff window runs from its earliest match; a later match in kickoff shows as live.
              index === 0 && firstKickoffTimeoutAt !== null ? (
                <KickoffStatusView kickoffTimeoutAt={firstKickoffTimeoutAt} />
              ) : (
                <LiveStatusView />
              )
            }
          />
        ))}
      </section>
    </>
  );
}
