import { ValueRecord } from '../../../framework/equality/ValueRecord';

export interface QuestConditionFields {
  /** Empty when the server sent none. */
  readonly description: string;
  readonly target: number;
  readonly current: number;
  readonly isPercentage: boolean;
}

/** One thing a quest asks of the player, with how far the player has come. */
export class QuestCondition extends ValueRecord<QuestConditionFields>() {
  /** "2/5", or for a percentage the share reached, rounded down ("66%"; 0 % without a target). */
  get progressLabel(): string {
    if (!this.isPercentage) return `${this.current}/${this.target}`;
    const percent = this.target <= 0 ? 0 : Math.floor((this.current * 100) / this.target);
    return `${percent}%`;
  }

  /** What a fully claimed quest shows, whatever the counts say. */
  get fullProgressLabel(): string {
    return this.isPercentage ? '100%' : `${this.target}/${this.target}`;
  }
}
