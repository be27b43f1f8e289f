import { WithdrawViewModel } from './WithdrawViewModel';
import type { WithdrawSubmitResult } from './withdrawSubmitOutcome';

/** No method chosen yet: nothing is ever sent, and nothing counts as paid. */
export class WithdrawUnknowViewModel extends WithdrawViewModel {
  readonly withdrawType = 'unknown';

  constructor() {
    super({
      run: () => Promise.reject(new Error('No withdrawal method is chosen')),
      isUnsettled: () => false,
    });
  }

  override get submitResult(): WithdrawSubmitResult {
    return 'failure';
  }

  protected payoutAccount(): string {
    return '';
  }

  /** Sends nothing: no page submits before a real method is chosen. */
  protected trySubmit(): Promise<void> {
    return Promise.resolve();
  }
}
