import type { GetSlateDetailService } from '../../../domain/slate/GetSlateDetailService';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { StateMixin } from '../../../framework/state/StateMixin';

/** One slate's detail for its information popup, read once when the popup opens. */
export class SlateInfoPopupViewModel extends StateMixin {
  /** Loading until the detail has been read; a failed read leaves it loading. */
  readonly slate = this.useState<SlateDetail>();

  constructor(
    private readonly getSlateDetailService: Pick<GetSlateDetailService, 'execute'>,
    readonly slateIdentity: SlateIdentity,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.refresh().catch(this.reportError);
  }

  private async refresh(): Promise<void> {
    this.slate.change(await this.getSlateDetailService.execute(this.slateIdentity));
  }
}
