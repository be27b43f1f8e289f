import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { AdActionButton } from './AdActionButton';
import type { Category } from './Category';

export interface AdFields {
  readonly id: number;
  readonly title: string | null;
  /** The banner picture; empty when absent. */
  readonly imageUrl: string;
  /** The content page; empty when absent. */
  readonly linkUrl: string;
  readonly priorityHigh: boolean;
  /** The end of the ad's validity, epoch milliseconds; only the order reads it. */
  readonly validTo: number | null;
  readonly category: Category;
  /** In the server's order; empty without an action bar. */
  readonly actionButtons: readonly AdActionButton[];
  /** The blur, in pixels, of the content behind the action bar. */
  readonly backgroundBlur: number;
}

/** A banner the server publishes to every player, with its content page and optional action buttons. */
export class Ad extends ValueRecord<AdFields>() {
  get hasActionButtons(): boolean {
    return this.actionButtons.length > 0;
  }
}
