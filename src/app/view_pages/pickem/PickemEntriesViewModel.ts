/*
 * Two states for reading back entries, each filled only by its own `refresh`: the repository is
 * asked first and the state changes once the answer is in, so a failed read rejects to the caller
 * and leaves the state as it was.
 */
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { PickemEntry } from '../../domain/pickem/PickemEntry';
import type { PickemEntryDetail } from '../../domain/pickem/PickemEntryDetail';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';

/** The player's pick'em entries; loading until the first answer. */
export class PickemEntriesViewModel extends StateMixin {
  readonly entries: RxState<readonly PickemEntry[]> = this.useState();

  constructor(private readonly repository: Pick<PickemRepository, 'getMyEntries'>) {
    super();
  }

  async refresh(): Promise<void> {
    this.entries.change(await this.repository.getMyEntries());
  }
}

/** One entry in full. */
export class PickemEntryDetailViewModel extends StateMixin {
  readonly detail: RxState<PickemEntryDetail> = this.useState();

  constructor(
    private readonly repository: Pick<PickemRepository, 'getEntryDetail'>,
    readonly entryId: string,
  ) {
    super();
  }

  async refresh(): Promise<void> {
    // `entryId` is fixed at construction, so showing another entry takes another view model.
    this.detail.change(await this.repository.getEntryDetail(this.entryId));
  }
}
