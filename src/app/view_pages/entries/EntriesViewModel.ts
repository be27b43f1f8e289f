import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { PickemEntry } from '../../domain/pickem/PickemEntry';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';

/** The player's pick'em entries; loading until the first answer, which each later answer replaces whole. */
export class EntriesViewModel extends StateMixin {
  readonly entries: RxState<readonly PickemEntry[]> = this.useState();
  // The load at creation and one on resume may overlap; a slow older answer must not land over a newer one.
  private readonly answers = new NewestAnswer();

  constructor(private readonly repository: Pick<PickemRepository, 'getMyEntries'>) {
    super();
  }

  async refreshEntries(): Promise<void> {
    const ticket = this.answers.start();
    const entries = await this.repository.getMyEntries();
    if (ticket.mayTake()) this.entries.change(entries);
  }
}
