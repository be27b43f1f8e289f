import type { CSSProperties, ReactNode } from 'react';
import type { Contest } from '../../domain/contest/value_object/Contest';
import { cssBoxShadow } from '../common/theme/BoxShadow';
import { cssColor } from '../common/theme/cssColor';
import { ContestCardBody } from '../contest_card/ContestCardBody';
import styles from './ContestDetailCard.module.css';
import { accentPaintCss, ContestDetailCardColors } from './ContestDetailColorSet';

export interface ContestDetailFooterProps {
  readonly contest: Contest;
  readonly isJoined: boolean;
  /** The share button of the contest detail; the result pages show none. */
  readonly shareButton?: ReactNode;
}

/** The strip under the detail card: the sport's side tab, the contest's name and the share button. */
export function ContestDetailFooter({ contest, isJoined, shareButton }: ContestDetailFooterProps) {
  const colors = ContestDetailCardColors.getColorSet(contest.currency, isJoined, contest.sport);
  const look = {
    '--footer-background': cssColor(colors.footerBackgroundColor),
    '--footer-text': cssColor(colors.footerTextColor),
    '--footer-accent': accentPaintCss(colors.accentPaint),
  } as CSSProperties;
  return (
    <div className={styles.footer} style={look} data-testid="contest_detail_footer">
      <span className={styles.sideTab} />
      <span className={styles.name}>{contest.name}</span>
      {shareButton}
    </div>
  );
}

export interface ContestDetailCardProps {
  readonly contest: Contest;
  readonly isJoined: boolean;
  readonly footer: ReactNode;
  readonly creatorNickname: string;
  readonly creatorAvatarUrl: string;
}

/** The contest's card at the top of its detail, wider than a list card. */
export function ContestDetailCard({
  contest,
  isJoined,
  footer,
  creatorNickname,
  creatorAvatarUrl,
}: ContestDetailCardProps) {
  const colors = ContestDetailCardColors.getColorSet(contest.currency, isJoined, contest.sport);
  const look = {
    '--card-background': cssColor(colors.bodyColorSet.backgroundColor),
    '--card-shadow': cssBoxShadow(colors.cardShadows),
  } as CSSProperties;
  return (
    <div className={styles.card} style={look} data-testid="contest_detail_card">
      <ContestCardBody
        contest={contest}
        isJoined={isJoined}
        creatorName={creatorNickname}
        creatorAvatarUrl={creatorAvatarUrl}
        footer={footer}
      />
    </div>
  );
}
