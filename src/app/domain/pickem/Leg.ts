import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { LessMore } from './LessMore';

export interface LegFields {
  /** "" when the server sent none; an entry submits it. */
  readonly id: string;
  readonly lessMore: LessMore;
  /** This side can no longer be picked. */
  readonly soldOut: boolean;
}

/** One offered side of a projection. */
export class Leg extends ValueRecord<LegFields>() {}
