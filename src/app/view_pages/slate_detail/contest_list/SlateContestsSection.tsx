import { use, useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SlateContestListExtension, type SlateContest } from '../../../domain/contest/value_object/SlateContest';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { Sport } from '../../../domain/sport/Sport';
import { Obx } from '../../../framework/state/Obx';
import { ObxAll } from '../../../framework/state/ObxAll';
import { useRx } from '../../../framework/state/useRx';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { ContestCard } from '../../../view_components/contest_card/ContestCard';
import {
  ContestDetailOpenerContext,
  type ContestDetailOpener,
} from '../../../view_components/contest_card/ContestDetailOpener';
import { CreatePrivateContestCard } from '../../../view_components/contest_card/CreatePrivateContestCard';
import { UserScopeContext } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import { AutoScrollTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/AutoScrollTutorialStepWidget';
import { EnsureVisibleTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/EnsureVisibleTutorialStepWidget';
import { FantasyTutorialStep } from '../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import { PublicSettingContext } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { reportError } from '../../../framework/errors/errorSink';
import type { GroupedSlateContests } from '../GroupedSlateContests';
import type { JoinSelections } from '../JoinSelections';
import { sideBarWidth } from '../side_bar/SideBarStatus';
import { useSlateDetailScope } from '../SlateDetailScope';
import styles from './SlateContestsView.module.css';

/** The Varek Draft pattern over the page's tint; the picture's address is known only at run time. */
function sportPicture(sport: Sport): CSSProperties | undefined {
  if (sport !== Sport.varekDraft) return undefined;
  return {
    '--sport-background': `url(${Assets.images.slateDetailVarekDraftBg.url}) top left repeat, #e7dee8`,
  } as CSSProperties;
}

/** The contest list, and the opened contest's detail panel over it. */
export function SlateContestsSection() {
  const { viewModel, ports } = useSlateDetailScope();
  const userScope = use(UserScopeContext);
  const texts = useTexts();

  // A contest opened by a link or a code that the player's tier may not enter closes again, with a word why.
  useEffect(() => {
    const check = () => {
      const detail = viewModel.contestDetail.status === 'loading' ? null : viewModel.contestDetail.value;
      if (detail === null || userScope === null) return;
      void userScope
        .refreshMyUserProfile()
        .then(() => {
          const tier = userScope.myUserProfile.value.getUserTierBySport(detail.contest.sport);
          if (detail.contest.isVisibility(tier, detail.availability.isJoined)) return;
          viewModel.clearContestDetail();
          showToast(
            texts.contests_limited_access_toast_label,
            AppToastStyle.standardWhite(Assets.icons.svg.infoCircle),
          );
        })
        .catch(reportError);
    };
    viewModel.contestDetail.addListener(check);
    check();
    return () => {
      viewModel.contestDetail.removeListener(check);
    };
  }, [viewModel, userScope, texts]);

  // A card's footer, and a tap on a contest that cannot be picked, open its detail over the list.
  const opener = useMemo<ContestDetailOpener>(
    () => ({
      log: ports.log,
      openContestDetail: () => viewModel.openContestDetail(),
      refreshContestDetail: (code) => {
        viewModel.refreshContestDetail(code).catch(reportError);
      },
    }),
    [viewModel, ports],
  );

  return (
    <section className={styles.section} data-testid="slate_contests_section">
      <ContestDetailOpenerContext value={opener}>
        <Obx cell={viewModel.slate} onLoading={<LoadingSlateContestsView />}>
          {(slate) => <SlateContestsView slate={slate} />}
        </Obx>
      </ContestDetailOpenerContext>
    </section>
  );
}

/** The page grey with a spinner, centred in the room the side bar leaves. */
export function LoadingSlateContestsView() {
  const { sideBar } = useSlateDetailScope();
  const texts = useTexts();
  const status = useRx(sideBar.status);
  const style = { '--side-bar-width': `${sideBarWidth[status]}px` } as CSSProperties;
  return (
    <div className={styles.loading} style={style} data-testid="loading_slate_contests">
      <span className={styles.spinner} role="status" aria-label={texts.loading_dialog_label} />
    </div>
  );
}

function SlateContestsView({ slate }: { slate: SlateDetail }) {
  const { viewModel, ports } = useSlateDetailScope();
  const texts = useTexts();
  const publicSetting = use(PublicSettingContext);
  const userScope = use(UserScopeContext);
  const profile = userScope?.myUserProfile.value;
  const privateEnabled = publicSetting?.privateContestEnabled ?? false;
  const maximum = publicSetting?.contest.createPrivateContestSetting.maxPrivateContestCount ?? 0;
  return (
    <ObxAll cells={[viewModel.groupedSlateContests, viewModel.joinSelections]}>
      {(grouped, picks) => {
        const createCard =
          privateEnabled && slate.status.isJoinable && profile?.allowedToCreatePrivateContest === true ? (
            <CreatePrivateContestCard
              slateIdentity={slate.slateIdentity}
              currentCreatedContestCount={grouped.myCreatedContestCount}
              maxPrivateContestCount={maximum}
              log={ports.log}
              onCreated={() => {
                viewModel.refreshSlateDetail().catch(reportError);
              }}
            />
          ) : null;
        const row = (title: string, contests: readonly SlateContest[], icon?: ReactNode, card: ReactNode = null) => (
          <ContestRow
            key={title}
            title={title}
            icon={icon}
            contests={contests}
            createCard={card}
            slate={slate}
            picks={picks}
          />
        );
        const coin = <SvgIcon icon={Assets.icons.svg.coinFlat} size={10} />;
        return (
          <div
            className={styles.panel}
            style={sportPicture(slate.sport)}
            data-sport={slate.sport.name}
            data-testid="slate_contests_view"
          >
            <div className={styles.header}>
              <SvgIcon icon={slate.sport.newIcon} size={16} color={FlexColor.color(0xff343434)} />
              {texts.action_bar_contest}
            </div>
            <div className={styles.rows}>
              {isEmpty(grouped) && createCard === null ? (
                <p className={styles.empty} data-testid="slate_contests_empty">
                  {texts.home_page_label_empty_upcoming_matches}
                </p>
              ) : null}
              {row(texts.label_cash, grouped.cashContests, coin)}
              {row(texts.label_ruby, grouped.rubyContests, <SvgIcon icon={Assets.icons.svg.lowRuby} size={10} />)}
              {privateEnabled && row(texts.label_private, grouped.privateContests, coin, createCard)}
              {row(texts.label_for_fun, grouped.forFunContests)}
              {row(texts.label_cancelled, grouped.cancelledContests)}
            </div>
          </div>
        );
      }}
    </ObxAll>
  );
}

function isEmpty(grouped: GroupedSlateContests): boolean {
  return grouped.hasNoContest;
}

interface ContestRowProps {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly contests: readonly SlateContest[];
  readonly createCard: ReactNode;
  readonly slate: SlateDetail;
  readonly picks: JoinSelections;
}

/** One kind of contest, scrolled sideways; a row with neither contests nor a create card draws nothing. */
function ContestRow({ title, icon, contests, createCard, slate, picks }: ContestRowProps) {
  const { viewModel } = useSlateDetailScope();
  const scroller = useRef<HTMLDivElement>(null);
  if (contests.length === 0 && createCard === null) return null;
  const picked = picks.contestCodes;
  // The coach marks lead to the row's first practice contest, in the row that holds one.
  const tutorialContest = SlateContestListExtension.getContestForTutorial(contests);
  const hasTutorialContest = tutorialContest !== null;
  const tutorialIndex = tutorialContest === null ? 0 : contests.indexOf(tutorialContest);
  return (
    <EnsureVisibleTutorialStepWidget
      step={FantasyTutorialStep.VerticalScrollToContestStep}
      durationMs={300}
      alignment={0.5}
      enabled={hasTutorialContest}
    >
      <section className={styles.row} aria-label={title} data-testid="contest_row">
        <h2 className={styles.rowTitle}>
          {icon}
          {title}
        </h2>
        <AutoScrollTutorialStepWidget
          step={FantasyTutorialStep.HorizontalScrollToRubyContestStep}
          scroller={scroller}
          targetOffset={tutorialIndex * 188 + 376}
          axis="horizontal"
          delayMs={300}
          enabled={hasTutorialContest}
        >
          <div ref={scroller} className={styles.scroller} tabIndex={0} aria-label={title}>
            {createCard}
            {contests.map((slateContest) => {
              const selected = picked.includes(slateContest.contest.code);
              const onSelect = () => {
                if (selected) viewModel.unselectContest(slateContest);
                else viewModel.selectContest(slateContest);
              };
              return (
                <TapTutorialStepWidget
                  key={`${slateContest.contest.id}`}
                  step={FantasyTutorialStep.SelectContestStep}
                  enabled={slateContest === tutorialContest}
                  onTap={() => {
                    viewModel.selectContest(slateContest);
                  }}
                >
                  <ContestCard
                    slateContest={slateContest}
                    isSelected={selected}
                    rankedTeams={slateContest.myJoinedTeams}
                    slateStatus={slate.status}
                    onSelect={onSelect}
                  />
                </TapTutorialStepWidget>
              );
            })}
          </div>
        </AutoScrollTutorialStepWidget>
      </section>
    </EnsureVisibleTutorialStepWidget>
  );
}
