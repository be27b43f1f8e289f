import { useTexts } from '../../../../l10n/useTexts';
import { PlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { cssGradient } from '../../common/theme/Gradient';
import type { SlateItemStyle } from '../item/SlateItemStyle';
import { lineupAvatarInfos } from './lineupAvatarInfos';
import { SlateItemBell } from './SlateItemBell';
import type { SlateFooterSource } from './SlateFooterSource';

export interface JoinableSlateItemFooterProps {
  readonly slate: SlateFooterSource;
  readonly style: SlateItemStyle;
}

const avatarSize = 16;

/** The strip under a card that can still be joined: the lineup announcement when it is out, and the bell. */
export function JoinableSlateItemFooter({ slate, style }: JoinableSlateItemFooterProps) {
  const texts = useTexts();
  const lineupsOut = slate.isLineupsOut;
  return (
    <div
      data-testid="joinable_slate_item_footer"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 36,
        padding: '0 10px',
        backgroundImage: lineupsOut ? cssGradient(style.lineupGradient) : undefined,
      }}
    >
      {lineupsOut && (
        <>
          <span
            data-testid="lineup_announced"
            style={{ ...FantasyTextStyle.size10.w500.withColor(style.lineupTextColor).css, whiteSpace: 'nowrap' }}
          >
            {texts.match_card_label_lineup_announced}
          </span>
          <span data-testid="lineup_avatars" style={{ display: 'flex', gap: 2 }}>
            {lineupAvatarInfos(slate.lineupAvatars).map((info) => (
              <PlayerAvatar.circle key={info.playerId} info={info} size={avatarSize} />
            ))}
          </span>
          <span style={FantasyTextStyle.size10.withColor(style.lineupTextColor).css}>...</span>
        </>
      )}
      <span style={{ flex: 1 }} />
      <SlateItemBell slateIdentity={slate.slateIdentity} tournamentName={slate.tournamentName} />
    </div>
  );
}
