import type { CodeType } from './CodeType';
import type { PromotionAwardVO } from './PromotionAwardVO';

/** What a redeemed code turned out to be and, for a promotional one, what it granted. */
export class UseCodeResult {
  constructor(
    readonly codeType: CodeType,
    /** Null when the answer carried no award. */
    readonly award: PromotionAwardVO | null,
    /** The inviting player's nickname, for an invitation code. */
    readonly inviterNickname: string | null,
  ) {}
}
