import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { ZuzazuvariRepository } from '../../data/zuzazuvari/ZuzazuvariRepository';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import type { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { reportError } from '../../framework/errors/errorSink';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';

export interface ZuzazuvariModalSources {
  readonly zuzazuvari: Pick<ZuzazuvariRepository, 'getMyZuzazuvari'>;
  readonly pickem: Pick<PickemRepository, 'getSpecialLegGroups'>;
}

/** One opened chanceball modal: the chanceballs and the special legs, read once and together. */
export class ZuzazuvariModalViewModel extends StateMixin {
  /** Loading until both reads are in. */
  readonly zuzazuvari = this.useState<Zuzazuvari>();
  private readonly specialLegGroups = this.useState(PickemLegGroups.empty);
  readonly canJoinSpecialLeg: RxComputed<boolean>;
  private disposed = false;

  constructor(private readonly sources: ZuzazuvariModalSources) {
    super();
    this.canJoinSpecialLeg = this.useComputed(
      computed([this.zuzazuvari, this.specialLegGroups], (chanceballs, legs) => chanceballs.canJoin(legs)),
    );
  }

  onReady(): void {
    this.refresh().catch(reportError);
  }

  private async refresh(): Promise<void> {
    const [chanceballs, legs] = await CombinedLoadException.waitAll([
      this.sources.zuzazuvari.getMyZuzazuvari(),
      this.sources.pickem.getSpecialLegGroups(),
    ]);
    if (this.disposed) return;
    // The legs first: the count is what shows the card, whose join button reads both.
    this.specialLegGroups.change(legs);
    this.zuzazuvari.change(chanceballs);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
