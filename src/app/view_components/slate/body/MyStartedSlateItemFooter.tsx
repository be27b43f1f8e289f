import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { Assets } from '../../../../gen/Assets';
import type { MySlate } from '../../../domain/result/slates/MySlate';
import { Sport } from '../../../domain/sport/Sport';
import { toDashOrWalletNumber } from '../../../utilities/number/amountTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { cssColor } from '../../common/theme/cssColor';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { cssGradient, linearGradient } from '../../common/theme/Gradient';
import { SlateItemBell } from './SlateItemBell';

const varekDraftFill = cssGradient(linearGradient({ colors: [0xff262626, 0x33262626], stops: [0.32, 1.0] }));

/** Varek Draft's dark strip with white text; other sports' plain strip with dark text. */
function Wrapper({ sport, children }: { sport: Sport; children: ReactNode }) {
  const isVarekDraft = sport === Sport.varekDraft;
  return (
    <div
      data-testid="my_started_slate_item_footer"
      data-look={isVarekDraft ? 'varek_draft' : 'normal'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 2,
        padding: '6px 10px',
        color: cssColor(isVarekDraft ? 0xffffffff : 0xff010101),
        backgroundImage: isVarekDraft ? varekDraftFill : undefined,
      }}
    >
      {children}
    </div>
  );
}

const prizeStyle = FantasyTextStyle.size12.w700;

/** The strip under my live and completed cards: what the player won, and the bell. */
export function MyStartedSlateItemFooter({ slate }: { slate: MySlate }) {
  const texts = useTexts();
  return (
    <Wrapper sport={slate.slateIdentity.sport}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={FantasyTextStyle.size10.w500.css}>{texts.match_card_label_total_winnings}</span>
        <span style={{ flex: 1 }} />
        <SlateItemBell slateIdentity={slate.slateIdentity} tournamentName={slate.tournamentName} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <SvgIcon icon={Assets.icons.svg.coinFlat} size={14} />
        <span data-testid="my_started_slate_item_footer_winning_prize" style={prizeStyle.css}>
          {toDashOrWalletNumber(slate.winningPrizeCent)}
        </span>
        <span
          aria-hidden
          style={{ width: 1, height: 12, margin: '0 6px', backgroundColor: 'currentColor', opacity: 0.2 }}
        />
        <SvgIcon icon={Assets.icons.svg.rubyIconNew} size={14} />
        <span data-testid="my_started_slate_item_footer_ruby_prize" style={prizeStyle.css}>
          {toDashOrWalletNumber(slate.rubyPrizeCent)}
        </span>
      </div>
    </Wrapper>
  );
}
