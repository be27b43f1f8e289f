import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { CirclePlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { cssColor } from '../../common/theme/cssColor';
import { cssGradient } from '../../common/theme/Gradient';
import type { SlateItemStyle } from '../item/SlateItemStyle';
import styles from './JoinableSlateItemFooter.module.css';
import { lineupAvatarInfos } from './lineupAvatarInfos';
import { SlateItemBell } from './SlateItemBell';
import type { SlateFooterSource } from './SlateFooterSource';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface JoinableSlateItemFooterProps {
  readonly slate: SlateFooterSource;
  readonly style: SlateItemStyle;
}

const avatarSize = 16;
const announcedClass = clsx(styles.text, styles.announced);

interface LineupCss {
  readonly strip: CSSProperties;
  readonly text: CSSProperties;
}

/** What the lineup strip takes from each card style (the presets are shared): made once per style. */
const lineupCss = new WeakMap<SlateItemStyle, LineupCss>();

function lineupCssOf(style: SlateItemStyle): LineupCss {
  return getOrMake(lineupCss, style, () => ({
    strip: { backgroundImage: cssGradient(style.lineupGradient) },
    text: { color: cssColor(style.lineupTextColor) },
  }));
}

/** The strip under a card that can still be joined: the lineup announcement when it is out, and the bell. */
export function JoinableSlateItemFooter({ slate, style }: JoinableSlateItemFooterProps) {
  const texts = useTexts();
  const lineup = slate.isLineupsOut ? lineupCssOf(style) : undefined;
  return (
    <div data-testid="joinable_slate_item_footer" className={styles.footer} style={lineup?.strip}>
      {lineup !== undefined && (
        <>
          <span data-testid="lineup_announced" className={announcedClass} style={lineup.text}>
            {texts.match_card_label_lineup_announced}
          </span>
          <span data-testid="lineup_avatars" className={styles.avatars}>
            {lineupAvatarInfos(slate.lineupAvatars).map((info) => (
              <CirclePlayerAvatar key={info.playerId} info={info} size={avatarSize} />
            ))}
          </span>
          <span className={styles.text} style={lineup.text}>
            ...
          </span>
        </>
      )}
      <span className={styles.spacer} />
      <SlateItemBell slateIdentity={slate.slateIdentity} tournamentName={slate.tournamentName} />
    </div>
  );
}
