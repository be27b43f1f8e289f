/*
 * Renders the popup that tells a player why a slate takes no more entries. The kind picks a set of
 * texts and switches through textsOf, and the component lays these out without further wording
 * decisions of its own, apart from the result button that a completed slate adds. The slate feeds
 * the squads line, where scoresText supplies a final score or a badge shows a running state. The
 * lower button hands control back through onConfirm, while the result button navigates by itself
 * through the app router.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { reportError } from '../../../framework/errors/errorSink';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { ResultSlateDetailRoute } from '../../../navigation/routes/ResultSlateDetailRoute';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { AuthGuardian } from '../../common/guard/AuthGuardian';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import styles from './ContestStopJoinPopup.module.css';

/**
 * The kind comes from the caller and is not checked against the slate's own status, which
 * separately decides the score and the badge. The two stay variants share a title and first
 * paragraph and differ in the second paragraph, the button text and the icon.
 */
export type ContestStopJoinKind = 'stayFromJoinable' | 'stayFromStarted' | 'started' | 'completed' | 'cancelled';

interface Texts {
  readonly title: string;
  readonly content1: string;
  readonly content2: string;
  readonly button: string;
  /**
   * Puts the fire icon in front of the lower button's text.
   */
  readonly fireIcon: boolean;
  /**
   * Whether the line with the slate's title, score and status appears at all.
   */
  readonly showSquads: boolean;
}

/**
 * The one place where a kind is mapped to its wording. The switch has no default and nothing
 * follows it, so a kind added to the union needs its own case here.
 */
function textsOf(kind: ContestStopJoinKind, texts: AppLocalizations): Texts {
  const discover = texts.stop_join_contest_popup_button_confirm;
  switch (kind) {
    case 'stayFromJoinable':
      return {
        title: texts.stop_join_contest_popup_title,
        content1: texts.stop_join_contest_popup_content_1,
        content2: texts.stop_join_contest_popup_content_2,
        button: discover,
        fireIcon: true,
        showSquads: true,
      };
    // The only kind whose button reads as a way back instead of the shared discover text, and the
    // only one without the fire icon.
    case 'stayFromStarted':
      return {
        title: texts.stop_join_contest_popup_title,
        content1: texts.stop_join_contest_popup_content_1,
        content2: texts.stop_join_contest_popup_content_3,
        button: texts.stop_join_contest_popup_button_back,
        fireIcon: false,
        showSquads: true,
      };
    case 'started':
      return {
        title: texts.stop_join_contest_popup_started_title,
        content1: texts.stop_join_contest_popup_started_content_1,
        content2: texts.stop_join_contest_popup_started_content_2,
        button: discover,
        fireIcon: true,
        showSquads: true,
      };
    case 'completed':
      return {
        title: texts.stop_join_contest_popup_completed_title,
        content1: texts.stop_join_contest_popup_completed_content_1,
        content2: texts.stop_join_contest_popup_completed_content_2,
        button: discover,
        fireIcon: true,
        showSquads: true,
      };
    // A cancelled slate hides the squads line, so neither its title nor a status is shown.
    case 'cancelled':
      return {
        title: texts.stop_join_contest_popup_cancelled_title,
        content1: texts.stop_join_contest_popup_cancelled_content_1,
        content2: texts.stop_join_contest_popup_cancelled_content_2,
        button: discover,
        fireIcon: true,
        showSquads: false,
      };
  }
}

/** The popup's title, which also names it for assistive technology. */
export function contestStopJoinTitle(kind: ContestStopJoinKind, texts: AppLocalizations): string {
  // Reads the same table as the popup body, so the accessible name cannot drift from the visible
  // heading.
  return textsOf(kind, texts).title;
}

/** A finished head-to-head match-based slate's score: " - 180/4 (20) : 175/9 (20)"; else empty. */
export function scoresText(slate: SlateDetail): string {
  // Both conditions must hold: a slate of another type, or of a sport that is not head-to-head,
  // has no single pair of scores to print.
  if (slate.slateType !== SlateType.matchBased || !slate.sport.isHeadToHead) return '';
  if (slate.status !== ComputedSlateStatus.completed) return '';
  // Only the first match-up in sorted order is scored, and a slate without match-ups gives an
  // empty text instead of failing.
  const match = slate.sortedMatchUps[0];
  if (match === undefined) return '';
  // Overs are optional: "180/4" with overs "20" becomes "180/4 (20)", and with empty overs it
  // stays "180/4" without empty brackets.
  const side = (scores: string, overs: string) => (overs === '' ? scores : `${scores} (${overs})`);
  // The leading " - " belongs to the result because the caller puts it straight behind the slate's
  // title; the early empty returns therefore leave no stray dash.
  return ` - ${side(match.squadAScores, match.squadAOvers)} : ${side(match.squadBScores, match.squadBOvers)}`;
}

export interface ContestStopJoinPopupProps {
  readonly kind: ContestStopJoinKind;
  readonly slate: SlateDetail;
  /**
   * Called by the lower button for every kind. The popup does not close itself, so closing and any
   * navigation are up to the caller.
   */
  readonly onConfirm: () => void;
  /** The contest a completed slate's result opens on. */
  readonly contestCode?: string | null;
}

/** Why a slate page can no longer take entries, and the way on. */
export function ContestStopJoinPopup({ kind, slate, onConfirm, contestCode = null }: ContestStopJoinPopupProps) {
  const texts = useTexts();
  const shown = textsOf(kind, texts);
  return (
    <div className={styles.popup} data-testid="contest_stop_join_popup" data-kind={kind}>
      <h2 className={styles.title}>{shown.title}</h2>
      {shown.showSquads && <SquadsView slate={slate} />}
      <p className={styles.text}>{shown.content1}</p>
      <p className={styles.text}>{shown.content2}</p>
      <div className={styles.buttons}>
        {kind === 'completed' && <ViewResultButton slate={slate} contestCode={contestCode} />}
        <AppButton
          text={shown.button}
          style={AppButtonStyle.tertiaryLight()}
          width={Infinity}
          leadingIcon={
            shown.fireIcon ? (
              <SvgIcon icon={Assets.icons.svg.fire} size={16} color={FlexColor.color(0xff010101)} />
            ) : undefined
          }
          onPressed={onConfirm}
          testId="stop_join_confirm"
        />
      </div>
    </div>
  );
}

/**
 * Score and badge exclude each other: scoresText is empty unless the slate is completed, and the
 * badge is set only for a live or processing one. In any other status the title stands alone.
 */
function SquadsView({ slate }: { slate: SlateDetail }) {
  const texts = useTexts();
  let status: ReactNode = null;
  if (slate.status === ComputedSlateStatus.live) {
    status = (
      <span className={styles.status} data-status="live">
        <SvgIcon icon={Assets.icons.svg.live} size={12} color="currentColor" />
        {texts.label_live}
      </span>
    );
  } else if (slate.status === ComputedSlateStatus.processing) {
    status = (
      <span className={styles.status} data-status="processing">
        <SvgIcon icon={Assets.icons.svg.loader} size={12} color="currentColor" />
        Processing
      </span>
    );
  }
  return (
    <div className={styles.squads} data-testid="stop_join_squads">
      <span>
        {slate.title}
        {scoresText(slate)}
      </span>
      {status}
    </div>
  );
}

/** The slate's results on the contest's leaderboard, over the main page's result tab; a guest logs in first. */
function ViewResultButton({ slate, contestCode }: { slate: SlateDetail; contestCode: string | null }) {
  const texts = useTexts();
  const router = useAppRouter();
  // Built during render because both the guard's redirect and the tap need the same route, contest
  // and leaderboard tab included.
  const route = ResultSlateDetailRoute.byIdentity(slate.slateIdentity, { contestCode, tabKey: 'leaderboard' });
  const open = async () => {
    // The result tab has to be in place before the push, so that the slate's page lies on top of
    // it and going back leads there.
    await router.go(new MainRoute('result'));
    await router.push(route);
  };
  return (
    <AuthGuardian unauthSetting={{ redirect: route.path }}>
      <AppButton
        text={texts.label_view_result}
        style={AppButtonStyle.secondaryLight()}
        width={Infinity}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.trophy} size={16} color="currentColor" />}
        onPressed={() => open().catch(reportError)}
        testId="stop_join_view_result"
      />
    </AuthGuardian>
  );
}
