/*
 * Draws the small bonus pill in colours that depend on whether the player has joined and on the
 * fee type. `boostColors` picks two colour pairs, the component turns them into gradients, and
 * these reach the stylesheet as custom properties on the pill. It decides nothing about when the
 * badge is due; that is left to whoever renders it.
 */
import type { CSSProperties } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { SvgIcon } from '../common/icon/SvgIcon';
import type { Argb } from '../common/theme/cssColor';
import { cssGradient, linearGradient } from '../common/theme/Gradient';
import styles from './ContestCardPieces.module.css';

export interface ContestBonusBadgeProps {
  readonly contest: Contest;
  readonly isJoined: boolean;
}

interface BoostColors {
  readonly fontColors: readonly [Argb, Argb];
  readonly backgroundColors: readonly [Argb, Argb];
}

/** Only prize contests carry the badge, so the fee type is coin or ruby. */
export function boostColors(isJoined: boolean, entryFeeType: ContestEntryFeeType): BoostColors {
  // Every type other than coin takes the ruby colours. Ruby uses the same two pairs as coin with
  // the order of each reversed, so a colour changed in one branch needs the same change in its
  // partner.
  const coin = entryFeeType === ContestEntryFeeType.coin;
  if (isJoined) {
    return coin
      ? { fontColors: [0xffafcdf6, 0xffe9b8ee], backgroundColors: [0xff23518f, 0xff621e6a] }
      : { fontColors: [0xffe9b8ee, 0xffafcdf6], backgroundColors: [0xff621e6a, 0xff23518f] };
  }
  // These backgrounds are translucent, alpha 0xb8 or about 72%, so the card shows through; the
  // joined ones are opaque.
  return coin
    ? { fontColors: [0xff02214a, 0xff772b80], backgroundColors: [0xb8cee2fe, 0xb8f9e6fa] }
    : { fontColors: [0xff772b80, 0xff02214a], backgroundColors: [0xb8f9e6fa, 0xb8cee2fe] };
}

/** A pill telling that the contest's pool carries an extra or guaranteed part. */
export function ContestBonusBadge({ contest, isJoined }: ContestBonusBadgeProps) {
  const texts = useTexts();
  const colors = boostColors(isJoined, contest.entryFeeType);
  // `begin` and `end` mirror each other through the origin, which makes a nearly level gradient
  // with a slight tilt.
  const background = linearGradient({
    colors: colors.backgroundColors,
    stops: [0.0879, 0.9247],
    begin: { x: -0.98, y: -0.19 },
    end: { x: 0.98, y: 0.19 },
  });
  const word = linearGradient({ colors: colors.fontColors, stops: [0.0152, 1.0152] });
  // The cast is needed because `CSSProperties` does not list custom properties.
  const look = { '--bonus-fill': cssGradient(background), '--bonus-ink': cssGradient(word) } as CSSProperties;
  return (
    <span data-testid="contest_bonus_badge" className={styles.bonusBadge} style={look}>
      <SvgIcon icon={Assets.icons.svg.boost} size={10} />
      <span className={styles.bonusWord}>{texts.label_bonus}</span>
    </span>
  );
}
