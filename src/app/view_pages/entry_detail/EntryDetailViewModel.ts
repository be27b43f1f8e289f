/*
 * Holds one entry in an observable cell and fills it from the repository on request.
 */
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { PickemEntryDetail } from '../../domain/pickem/PickemEntryDetail';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';

/** One entry of the player, read once when the page opens. */
export class EntryDetailViewModel extends StateMixin {
  readonly entryDetail: RxState<PickemEntryDetail> = this.useState();

  constructor(
    readonly entryId: string,
    private readonly repository: Pick<PickemRepository, 'getEntryDetail'>,
  ) {
    super();
  }

  /**
   * A failed read rejects before the cell is changed, so the cell keeps what it held and the
   * caller has to handle the error.
   */
  async fetchEntryDetail(): Promise<void> {
    this.entryDetail.change(await this.repository.getEntryDetail(this.entryId));
  }
}
