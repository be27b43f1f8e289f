import { appLanguage } from '../../../l10n/AppLanguage';
import type { BetLimitRepository } from '../../data/bet_limit/BetLimitRepository';
import type { BetLimit } from '../../domain/bet_limit/BetLimit';
import { computed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { TextFormValue } from '../../view_components/common/form/TextFormValue';

/**
 * The most digits the amount field takes: nine digits of pesos still have exact hundredths on the wire, where a
 * longer amount would post a `cent` past the largest exact integer.
 */
export const betLimitAmountMaxDigits = 9;

/** Whole pesos, or none for a text that is not one (the empty field included). */
export function parseBetLimitAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  return Number(text.slice(0, betLimitAmountMaxDigits));
}

/** The settings page of the player's bet limit: the period and amount chosen, and their submission. */
export class BetLimitViewModel extends StateMixin {
  /** The limit the server holds; loading until the first read. */
  readonly betLimit = this.useState<BetLimit>();
  readonly selectedType = this.useState<BetLimitType | null>(null);
  readonly amountCent = this.useState<number | null>(null);
  readonly amountInput = new TextFormValue({
    validator: (controller) => {
      const amount = parseBetLimitAmount(controller.text.trim());
      return amount !== null && amount > 0 ? null : appLanguage.texts.bet_limit_page_error_message_amount_greater(0);
    },
  });
  /** Whether the choice differs from the limit held; no value until the limit is read. */
  readonly canSubmit = this.useComputed(
    computed(
      [this.betLimit, this.selectedType, this.amountCent],
      (limit, type, cent) => !(type === limit.type && cent === limit.cent),
    ),
  );

  constructor(private readonly repository: Pick<BetLimitRepository, 'getBetLimit' | 'updateLimit'>) {
    super();
    this.own(() => {
      this.amountInput.dispose();
    });
  }

  async onReady(): Promise<void> {
    await this.refreshBetLimit();
    const limit = this.betLimit.value;
    this.selectedType.change(limit.type);
    this.amountCent.change(limit.cent);
    if (limit.cent > 0) {
      this.amountInput.value.text = String(Math.trunc(limit.cent / 100));
      this.amountInput.validate();
    }
  }

  selectType(type: BetLimitType): void {
    this.selectedType.change(type);
  }

  /** Whole pesos, or none. */
  setAmount(amount: number | null): void {
    this.amountCent.change(amount === null ? null : amount * 100);
    this.amountInput.validate();
  }

  /** Failures reach the caller; nothing is retried. */
  async submit(): Promise<void> {
    const type = this.selectedType.value ?? BetLimitType.noLimit;
    const cent = type === BetLimitType.noLimit ? 0 : (this.amountCent.value ?? 0);
    await this.repository.updateLimit(type, cent);
    await this.refreshBetLimit();
  }

  private async refreshBetLimit(): Promise<void> {
    this.betLimit.change(await this.repository.getBetLimit());
  }
}
