import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { Assets } from '../../../../gen/Assets';
import type { MySlate } from '../../../domain/result/slates/MySlate';
import { Sport } from '../../../domain/sport/Sport';
import { toDashOrWalletNumber } from '../../../utilities/number/amountTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import styles from './MyStartedSlateItemFooter.module.css';
import { SlateItemBell } from './SlateItemBell';

/** Varek Draft's dark strip with white text; other sports' plain strip with dark text. */
function Wrapper({ sport, children }: { sport: Sport; children: ReactNode }) {
  const isVarekDraft = sport === Sport.varekDraft;
  return (
    <div
      data-testid="my_started_slate_item_footer"
      data-look={isVarekDraft ? 'varek_draft' : 'normal'}
      className={styles.footer}
    >
      {children}
    </div>
  );
}

/** The strip under my live and completed cards: what the player won, and the bell. */
export function MyStartedSlateItemFooter({ slate }: { slate: MySlate }) {
  const texts = useTexts();
  return (
    <Wrapper sport={slate.slateIdentity.sport}>
      <div className={styles.row}>
        <span className={styles.label}>{texts.match_card_label_total_winnings}</span>
        <span className={styles.spacer} />
        <SlateItemBell slateIdentity={slate.slateIdentity} tournamentName={slate.tournamentName} />
      </div>
      <div className={styles.prizes}>
        <SvgIcon icon={Assets.icons.svg.coinFlat} size={14} />
        <span data-testid="my_started_slate_item_footer_winning_prize" className={styles.prize}>
          {toDashOrWalletNumber(slate.winningPrizeCent)}
        </span>
        <span aria-hidden className={styles.divider} />
        <SvgIcon icon={Assets.icons.svg.rubyIconNew} size={14} />
        <span data-testid="my_started_slate_item_footer_ruby_prize" className={styles.prize}>
          {toDashOrWalletNumber(slate.rubyPrizeCent)}
        </span>
      </div>
    </Wrapper>
  );
}
