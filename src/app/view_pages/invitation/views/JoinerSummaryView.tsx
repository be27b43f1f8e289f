/*
 * Shows two summary tiles, the number of joiners and the coins they brought, and lets the caller
 * decide whether they can be tapped. The figures have separate sources: the count and both news
 * dots come from the invitation preview, which is subscribed to, while the coins are summed from
 * the `joiners` passed in. The two can therefore change at different moments.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { sumOfCoinCent, type JoinerSummaryVO } from '../../../domain/invitation/JoinerSummaryVO';
import { useRx } from '../../../framework/state/useRx';
import { useLocator } from '../../../framework/view_model/useLocator';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { InvitationPreviewViewModel } from '../../../view_components/invitation/InvitationPreviewViewModel';
import styles from './invitationProgram.module.css';

interface TileProps {
  readonly picture: ReactNode;
  readonly value: string;
  readonly label: string;
  /**
   * Draws the dot, which is hidden from assistive technology because it carries no text.
   */
  readonly news: boolean;
  /**
   * Null makes the tile plain content: no caret and no button.
   */
  readonly onTap: (() => void) | null;
  readonly testId: string;
}

function Tile({ picture, value, label, news, onTap, testId }: TileProps) {
  // Built once and placed in either wrapper, so the tappable and the plain tile cannot drift apart
  // in what they show.
  const content = (
    <>
      {picture}
      <span className={styles.tileValue}>{value}</span>
      <span className={styles.tileLabel}>{label}</span>
      {onTap === null ? null : (
        <SvgIcon icon={Assets.icons.svg.caretCircleRight} size={16} color={FlexColor.color(0x9effffff)} />
      )}
      {news ? <span className={styles.newsDot} data-testid={`${testId}_dot`} aria-hidden="true" /> : null}
    </>
  );
  // A real button is used only when there is something to open, so a plain tile takes no keyboard
  // focus.
  return onTap === null ? (
    <div className={styles.tile} data-testid={testId}>
      {content}
    </div>
  ) : (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  );
}

/**
 * The joiners (the programme's count) and the coins they brought (every entry's, the player's own included).
 * `onOpen` makes both tiles open the joiner list, told which tile was tapped.
 */
export function JoinerSummaryView({
  joiners,
  onOpen,
}: {
  joiners: readonly JoinerSummaryVO[];
  /**
   * With null, `onOpen && ...` passes null on to each tile. Otherwise each tile gets a closure
   * naming itself, so a tap on the second one calls `onOpen('coins')`.
   */
  onOpen: ((tile: 'joiners' | 'coins') => void) | null;
}) {
  const texts = useTexts();
  const preview = useRx(useLocator().get(InvitationPreviewViewModel).invitationPreview);
  return (
    <div className={styles.tiles}>
      <Tile
        picture={<SvgIcon icon={Assets.icons.svg.joiner} size={22} />}
        value={String(preview.invitationJoinedCount)}
        label={texts.label_joiners}
        news={preview.hasNewJoiner}
        onTap={onOpen && (() => onOpen('joiners'))}
        testId="joiner_summary_joiners"
      />
      <Tile
        picture={Assets.images.mediumCoin.image({ width: 30, height: 22 })}
        value={centToFormattedNumber(sumOfCoinCent(joiners))}
        label={texts.label_coins}
        news={preview.hasNewReturnToInviter}
        onTap={onOpen && (() => onOpen('coins'))}
        testId="joiner_summary_coins"
      />
    </div>
  );
}
