import { useState, type CSSProperties } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { ContestStatus } from '../../../../domain/contest/value_object/ContestStatus';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import type { SlateDetail } from '../../../../domain/slate/value_objects/detail/SlateDetail';
import type { Sport } from '../../../../domain/sport/Sport';
import { Obx } from '../../../../framework/state/Obx';
import { useRx } from '../../../../framework/state/useRx';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../../../view_components/common/loading/LoadingCircle';
import { cssColor } from '../../../../view_components/common/theme/cssColor';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import { ContestDetailCard, ContestDetailFooter } from '../../../../view_components/contest_detail/ContestDetailCard';
import {
  ContestDetailCardColors,
  type ContestDetailSportColors,
} from '../../../../view_components/contest_detail/ContestDetailColorSet';
import { ContestLeaderboardView } from '../../../../view_components/contest_leaderboard/ContestLeaderboardView';
import { useUserScopeViewModel } from '../../../../view_components/my_user_profile_provider/UserScopeContext';
import { CancelPrivateContestButton } from './CancelPrivateContest';
import styles from './ContestDetailView.module.css';
import type { ContestDetailHost } from './ContestDetailHost';
import { ContestDetailTabBar, type ContestDetailTab } from './ContestDetailTabBar';
import { InfoAndPrizeView } from './InfoAndPrizeView';
import { ShareContestButton } from './ShareContestButton';

export interface ContestDetailViewProps {
  readonly slate: SlateDetail;
  readonly host: ContestDetailHost;
}

const sportLook = (colors: ContestDetailSportColors) =>
  ({
    '--cover': cssColor(colors.coverColor),
    '--header-image': `url("${Assets.images.contestDetailHeader.provider()}")`,
    '--cover-image': `url("${Assets.images.contestDetailDecoration.provider()}")`,
  }) as CSSProperties;

/** The panel the slate page slides over its contest list while a contest is open. */
export function ContestDetailView({ slate, host }: ContestDetailViewProps) {
  return (
    <Obx cell={host.contestDetail}>
      {(slateContest) =>
        slateContest === null ? (
          <LoadingContestDetailView sport={slate.sport} onBack={() => host.clearContestDetail()} />
        ) : (
          <LoadedContestDetail key={slateContest.contest.code} slate={slate} host={host} slateContest={slateContest} />
        )
      }
    </Obx>
  );
}

function ContestDetailAppBar({ sport, onBack }: { sport: Sport; onBack: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.appBarBacking}>
      <header className={styles.appBar} data-varek={sport.name === 'varekDraft'}>
        <button type="button" className={styles.back} onClick={onBack} data-testid="contest_detail_back">
          <SvgIcon icon={Assets.icons.svg.chevronLeft} size={20} color={FlexColor.color(0xffffffff)} />
          <span>{texts.contest_detail_page_label_all_games}</span>
        </button>
      </header>
    </div>
  );
}

function LoadingContestDetailView({ sport, onBack }: { sport: Sport; onBack: () => void }) {
  return (
    <div className={styles.detail} style={sportLook(ContestDetailCardColors.getColorsBySport(sport))}>
      <ContestDetailAppBar sport={sport} onBack={onBack} />
      <div className={styles.loading} data-testid="contest_detail_loading">
        <LoadingCircle size={32} />
      </div>
    </div>
  );
}

/** Before live: upcoming or kickoff. */
const isBeforeLive = (slate: SlateDetail) => slate.status.isJoinable;

interface LoadedContestDetailProps {
  readonly slate: SlateDetail;
  readonly host: ContestDetailHost;
  readonly slateContest: SlateContest;
}

function LoadedContestDetail({ slate, host, slateContest }: LoadedContestDetailProps) {
  const userScope = useUserScopeViewModel();
  const isUserLogin = useRx(userScope.isUserLogin);
  const profile = useRx(userScope.myUserProfile);
  const { contest, availability } = slateContest;
  const isCancelled = contest.status === ContestStatus.cancelled;
  const colors = ContestDetailCardColors.getColorSet(contest.currency, availability.isJoined, contest.sport);
  const isLeaderboardEnabled = !isBeforeLive(slate) && !isCancelled && isUserLogin;
  const showsCreatorActions =
    contest.isPrivate && isBeforeLive(slate) && contest.creatorId === profile.id && !isCancelled;
  const [tab, setTab] = useState<ContestDetailTab>(isLeaderboardEnabled ? 'leaderboard' : 'info');
  const shownTab = isLeaderboardEnabled ? tab : 'info';
  return (
    <div className={styles.detail} style={sportLook(colors)} data-testid="contest_detail">
      <ContestDetailAppBar sport={contest.sport} onBack={() => host.clearContestDetail()} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div className={styles.cover} data-varek={contest.sport.name === 'varekDraft'} />
          <ContestDetailCard
            contest={contest}
            isJoined={availability.isJoined}
            creatorNickname={slateContest.nickname}
            creatorAvatarUrl={slateContest.avatar}
            footer={
              <ContestDetailFooter
                contest={contest}
                isJoined={availability.isJoined}
                shareButton={
                  <ShareContestButton contest={contest} slate={slate} paint={colors.accentPaint} host={host} />
                }
              />
            }
          />
          {showsCreatorActions && <CancelPrivateContestButton slateContest={slateContest} host={host} />}
          <ContestDetailTabBar
            tab={shownTab}
            onTab={setTab}
            tabIndicatorColor={colors.tabIndicatorColor}
            isLeaderboardEnabled={isLeaderboardEnabled}
            allowsUnlockHint={!isCancelled}
          />
        </div>
        {shownTab === 'info' ? (
          <div className={styles.infoPage} role="tabpanel">
            <InfoAndPrizeView slateContest={slateContest} slate={slate} />
          </div>
        ) : (
          <div role="tabpanel">
            <ContestLeaderboardView contest={contest} slate={slate} />
          </div>
        )}
      </div>
    </div>
  );
}
