/*
 * Lays two career records side by side, owner on the left and viewer on the right, with one page
 * for each entry-fee type. The section takes the sports to list from the owner's record, and each
 * page narrows both records to its own fee type before comparing them sport by sport. Headings,
 * scores, totals and dates all go through the same three-cell row, so the columns line up. The
 * viewer's name cell, registration date and login state come from the user scope view model rather
 * than from props, so the section has to be rendered where that context is available.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { CareerStatsIdentity } from '../../domain/career_stats/CareerStatsIdentity';
import {
  getStats,
  totalJoinedContests,
  totalJoinedMatches,
  type CareerStatsItemVO,
} from '../../domain/career_stats/CareerStatsItemVO';
import type { CareerStatsVO } from '../../domain/career_stats/CareerStatsVO';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import type { Sport } from '../../domain/sport/Sport';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { useRx } from '../../framework/state/useRx';
import { toMMMyyyy } from '../../utilities/datetime/dateTexts';
import { trimZero } from '../../utilities/number/numberTexts';
import { UserAvatar } from '../../view_components/common/avatar/UserAvatar';
import { contestEntryFeeTypeLabel } from '../../view_components/common/avatar/contestEntryFeeTypeLabel';
import { sportLabel } from '../../view_components/common/avatar/sportLabel';
import { SignUpLogInButton } from '../../view_components/common/guard/SignUpLogInButton';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { AppTabBar } from '../../view_components/common/tab_bar/AppTabBar';
import { DefaultTabController } from '../../view_components/common/tab_bar/DefaultTabController';
import { TabBarView } from '../../view_components/common/tab_bar/TabBarView';
import { ArrowTooltip } from '../../view_components/common/tooltip/ArrowTooltip';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { UserProfileRoute } from '../../navigation/routes/UserProfileRoute';
import styles from './CareerStatsSection.module.css';

/**
 * Gives the tab count, the tab labels and the pages alike, so the order here pairs each tab with
 * its page. The cast to 'coin' | 'ruby' on the labels holds for these two entries; another type
 * added here would pass through it unchecked.
 */
const feeTypes = [ContestEntryFeeType.coin, ContestEntryFeeType.ruby] as const;
/** The highlight goes to the strictly higher best score alone; a missing score counts as 0. */
export function isScoreHighlighted(item: CareerStatsItemVO, other: CareerStatsItemVO): boolean {
  // Callers ask twice with the arguments swapped, once for each side. With 40 against 32 the first
  // call gives true and the second false; with 40 against 40 both give false and neither side is
  // lit.
  return item.topScore > other.topScore;
}

interface CareerStatsSectionProps {
  readonly profile: UserProfileVO;
  readonly owner: CareerStatsVO;
  /**
   * For a guest the view model supplies the owner's own record here, so each pair of scores ties
   * and no highlight appears.
   */
  readonly viewer: CareerStatsVO;
}

/** The owner's fantasy record beside the viewer's, one tab per entry-fee currency. */
export function CareerStatsSection({ profile, owner, viewer }: CareerStatsSectionProps) {
  const texts = useTexts();
  // The owner's sports of both currencies: a sport only the viewer played gets no row.
  const sports = owner.sports;
  // The minimum height grows with the number of sports and is the same for both tabs: 200 px with
  // no sports, 404 px with three (3 * 68 + 200).
  const height = sports.length * 68 + 200;
  return (
    <section className={styles.section} aria-labelledby="career_stats_title" data-testid="career_stats_section">
      <h2 id="career_stats_title" className={styles.title}>
        Career Stats
      </h2>
      <DefaultTabController length={feeTypes.length}>
        <div className={styles.tabs}>
          <AppTabBar
            tabs={feeTypes.map((type) => contestEntryFeeTypeLabel(type.name as 'coin' | 'ruby', texts))}
            testId="career_stats_tabs"
          />
        </div>
        <hr className={styles.rule} />
        <h3 className={styles.heading}>Career Stats</h3>
        <div className={styles.pages} style={{ minHeight: height }}>
          <TabBarView>
            {feeTypes.map((type) => (
              <CareerStatsCompareView
                key={type.name}
                profile={profile}
                owner={owner}
                viewer={viewer}
                feeType={type}
                sports={sports}
              />
            ))}
          </TabBarView>
        </div>
      </DefaultTabController>
      <p className={styles.footnote}>{`Data from: ${owner.getPeriod}`}</p>
    </section>
  );
}

/**
 * One tab's page. Both tabs receive the same list of sports, so a sport the owner played in one
 * currency has a row in the other as well.
 */
function CareerStatsCompareView({
  profile,
  owner,
  viewer,
  feeType,
  sports,
}: CareerStatsSectionProps & { feeType: ContestEntryFeeType; sports: readonly Sport[] }) {
  const texts = useTexts();
  // The contest and match totals further down are given these whole filtered lists, not just the
  // listed sports, so the viewer's totals may count a sport that has no row here.
  const ownerItems = owner.getStatsByEntryFeeType(feeType);
  const viewerItems = viewer.getStatsByEntryFeeType(feeType);
  // Needed for the "playing since" row alone. An id below 1 shows '-' in place of a registration
  // date.
  const myProfile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <div className={styles.card} data-testid="career_stats_compare">
      <CompareRow
        left={
          <>
            <UserAvatar url={profile.avatar} size={36} name={profile.nickname} />
            <span className={styles.nickname}>{profile.nickname}</span>
          </>
        }
        middle={null}
        right={<MyUserInfo />}
      />
      {sports.map((sport) => {
        // The lookup key joins sport and fee type, and both sides use the same one, so a coin
        // score is compared with a coin score of the same sport.
        const identity = new CareerStatsIdentity({ sport, entryFeeType: feeType });
        // Despite the names, `mine` is the profile owner's item, shown on the left, and `theirs`
        // is the viewer's, shown on the right. Both are read without a null check, so the lookup
        // has to give an item even for a sport one of them has not played.
        const mine = getStats(ownerItems, identity);
        const theirs = getStats(viewerItems, identity);
        return (
          <CompareRow
            key={sport.name}
            testId="career_stats_sport_row"
            left={<PrView item={mine} highlighted={isScoreHighlighted(mine, theirs)} />}
            middle={
              <span className={styles.label}>
                <strong>{sportLabel(sport, texts)}</strong>
                <br />
                Top FP
              </span>
            }
            right={<PrView item={theirs} highlighted={isScoreHighlighted(theirs, mine)} />}
          />
        );
      })}
      <CompareRow
        testId="career_stats_contests_row"
        left={totalJoinedContests(ownerItems)}
        middle={<span className={styles.label}>{texts.career_stats_contests}</span>}
        right={totalJoinedContests(viewerItems)}
      />
      <CompareRow
        testId="career_stats_matches_row"
        left={totalJoinedMatches(ownerItems)}
        middle={<span className={styles.label}>{texts.career_stats_matches}</span>}
        right={totalJoinedMatches(viewerItems)}
      />
      <CompareRow
        left={toMMMyyyy(profile.registeredAt)}
        middle={<span className={styles.label}>{texts.career_stats_playing_since}</span>}
        right={myProfile.id >= 1 ? toMMMyyyy(myProfile.registeredAt) : '-'}
      />
      <MyCareerStatsMask ownerId={profile.id} />
    </div>
  );
}

/**
 * Draws its three cells whatever they hold: the heading row passes null for the middle, and the
 * empty cell still keeps the avatars in the outer columns.
 */
function CompareRow({
  left,
  middle,
  right,
  testId,
}: {
  left: ReactNode;
  middle: ReactNode;
  right: ReactNode;
  /**
   * When left out, as for the heading and "playing since" rows, React writes no data-testid
   * attribute.
   */
  testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <div className={styles.cell}>{left}</div>
      <div className={styles.cell}>{middle}</div>
      <div className={styles.cell}>{right}</div>
    </div>
  );
}

/**
 * Shows one person's best score for a sport with its PR percentage. The caller decides
 * `highlighted`, because this view sees just one side of the comparison.
 */
function PrView({ item, highlighted }: { item: CareerStatsItemVO; highlighted: boolean }) {
  const texts = useTexts();
  // The displayed text and the tooltip share this value and `percent`, so the two can't disagree.
  // The highlight is worked out from `topScore` instead.
  const score = item.getScore;
  const percent = trimZero(item.topScorePr);
  return (
    <>
      <span className={styles.score} data-highlighted={highlighted} data-testid="career_stats_score">
        {score}
      </span>
      <span className={styles.rank}>
        PR
        <ArrowTooltip
          message={texts.me_page_career_stats_label_description(score, percent)}
          icon={<SvgIcon icon={IconsSvgAssets.infoCircle} size={10} color="currentColor" />}
          label="PR"
        />
        {`: ${percent}%`}
      </span>
    </>
  );
}

/**
 * The viewer's half of the heading row. It carries the "you" label in place of a nickname, for
 * guests and signed-in viewers alike.
 */
function MyUserInfo() {
  const texts = useTexts();
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  // A guest is recognised by equality with the unauthenticated profile, not by the login flag the
  // mask uses. That choice affects the picture alone: a plain icon instead of an avatar.
  const isGuest = profile.equals(MyUserProfile.unAuthed());
  return (
    <>
      {isGuest ? (
        <span className={styles.guest}>
          <SvgIcon icon={IconsSvgAssets.user} size={20} color="currentColor" />
        </span>
      ) : (
        <UserAvatar url={profile.avatar} size={36} name={profile.nickname} />
      )}
      <span className={styles.nickname}>{texts.career_stats_you}</span>
    </>
  );
}

/**
 * Log-in prompt placed last in the card, after the rows, which are rendered for guests too.
 * `ownerId` serves to build the redirect path, so the log-in button points back to this same
 * profile.
 */
function MyCareerStatsMask({ ownerId }: { ownerId: number }) {
  const texts = useTexts();
  const isUserLogin = useRx(useUserScopeViewModel().isUserLogin);
  // The card includes this component unconditionally; the decision to show nothing for a signed-in
  // viewer is made here, after both hooks have run.
  if (isUserLogin) return null;
  return (
    <div className={styles.mask} data-testid="career_stats_mask">
      <span>{texts.career_stats_access_log_in_notification}</span>
      <SignUpLogInButton redirect={new UserProfileRoute(ownerId).path} />
    </div>
  );
}
