import { useTexts } from '../../../../../l10n/useTexts';
import type { AppLocalizations } from '../../../../../l10n/AppLocalizations';
import { centToWalletNumber } from '../../../../utilities/number/amountTexts';
import { BalanceAndTncView } from '../../../../view_components/common/snippets/BalanceAndTncView';
import { openPolicyDocumentPopup } from '../../../../view_components/policy_document/openPolicyDocumentPopup';
import type {
  AccountingItem,
  AccountingType,
  JoinContestsConfirmation,
} from '../../../../domain/coupon/JoinContestsConfirmation';
import styles from './TotalSections.module.css';

function labelOf(type: AccountingType, texts: AppLocalizations): string {
  switch (type) {
    case 'coinEntryFee':
      return texts.confirmation_label_entry_fee;
    case 'coinDiscount':
      return texts.join_contests_confirmation_panel_coin_discount;
    case 'rubyUsedForDiscount':
      return texts.join_contests_confirmation_panel_ruby_discount;
    case 'rubyEntryFee':
      return texts.join_contests_confirmation_panel_ruby_entry_fee;
  }
}

interface TotalSectionLayoutProps {
  readonly title: string;
  readonly items: readonly AccountingItem[];
  readonly totalCent: number;
  readonly isEnough: boolean;
  /** Which wallet the total draws on; it sets the total's colour while the wallet holds enough. */
  readonly kind: 'coin' | 'ruby';
  readonly testId: string;
}

function TotalSectionLayout({ title, items, totalCent, isEnough, kind, testId }: TotalSectionLayoutProps) {
  const texts = useTexts();
  return (
    <div className={styles.section} data-enough={isEnough} data-kind={kind} data-testid={testId}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.lines}>
        {items.map((item, index) => (
          <div key={`${item.type}-${index}`} className={styles.line} data-testid={`${testId}_line`}>
            <span>{labelOf(item.type, texts)}</span>
            <span>{item.text}</span>
          </div>
        ))}
        <div className={styles.total}>
          <span>{texts.label_total}</span>
          <span data-testid={`${testId}_total`}>{centToWalletNumber(totalCent)}</span>
        </div>
      </div>
    </div>
  );
}

export function TotalCoinSection({ confirmation }: { confirmation: JoinContestsConfirmation }) {
  const texts = useTexts();
  return (
    <TotalSectionLayout
      title={texts.join_contests_confirmation_panel_coin_total}
      items={confirmation.total.coinAccountingItems}
      totalCent={confirmation.total.totalCoinCent}
      isEnough={confirmation.balance.isCoinEnough}
      kind="coin"
      testId="total_coin_section"
    />
  );
}

export function TotalRubySection({ confirmation }: { confirmation: JoinContestsConfirmation }) {
  const texts = useTexts();
  return (
    <TotalSectionLayout
      title={texts.join_contests_confirmation_panel_ruby_total}
      items={confirmation.total.rubyAccountingItems}
      totalCent={confirmation.total.totalRubyCent}
      isEnough={confirmation.balance.isRubyEnough}
      kind="ruby"
      testId="total_ruby_section"
    />
  );
}

export function BalanceSection({ confirmation }: { confirmation: JoinContestsConfirmation }) {
  const texts = useTexts();
  return (
    <BalanceAndTncView
      title={texts.confirmation_dialog_label_new_balance}
      coinCent={confirmation.balance.coinBalanceCent}
      rubyCent={confirmation.balance.rubyBalanceCent}
      openTermsAndConditions={() => openPolicyDocumentPopup('termsAndConditions')}
    />
  );
}
