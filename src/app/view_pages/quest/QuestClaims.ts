import type { ClaimQuestService } from '../../domain/quest/ClaimQuestService';
import { UnconfirmedQuestClaimException } from '../../domain/quest/UnconfirmedQuestClaimException';
import { ClaimResultsExtension, type ClaimResult } from '../../domain/quest/value_objects/ClaimResult';
import type { RxState } from '../../framework/state/RxState';

/**
 * What a claim granted, and the failure that came after it: a reload that failed, or a claim of a "Collect All"
 * that failed after others had granted theirs. The grant is shown before the failure is told.
 */
export interface QuestClaimOutcome {
  readonly result: ClaimResult;
  readonly failure: { readonly error: unknown } | null;
}

type Claims = Pick<ClaimQuestService, 'execute'>;

/**
 * One claim in flight per quest: a second tap while the first runs is ignored, since a quest that may be claimed
 * more than once would otherwise be claimed twice.
 */
export class QuestClaims {
  constructor(
    private readonly claims: Claims,
    private readonly claiming: RxState<ReadonlySet<string>>,
  ) {}

  isClaiming(code: string): boolean {
    return this.claiming.value.has(code);
  }

  /**
   * Null when a claim of the quest already runs. The reload's failure comes with the grant; a claim whose answer
   * was lost reloads the lists before it throws on.
   */
  async claim(code: string, reload: () => Promise<void>): Promise<QuestClaimOutcome | null> {
    if (this.isClaiming(code)) return null;
    let result: ClaimResult;
    try {
      result = await this.holding([code], () => this.claims.execute(code));
    } catch (error) {
      if (error instanceof UnconfirmedQuestClaimException) await failureOf(reload);
      throw error;
    }
    return { result, failure: await failureOf(reload) };
  }

  /**
   * Claims one after another, never two at once. A claim that fails ends the run: with nothing granted yet it
   * fails the call; after grants it comes with them, once the lists are reloaded.
   */
  async claimAll(codes: readonly string[], reload: () => Promise<void>): Promise<QuestClaimOutcome | null> {
    const free = codes.filter((code) => !this.isClaiming(code));
    if (free.length === 0) return null;
    const results: ClaimResult[] = [];
    const claimFailure = await this.holding(free, async () => {
      for (const code of free) {
        try {
          results.push(await this.claims.execute(code));
        } catch (error) {
          if (results.length === 0) {
            if (error instanceof UnconfirmedQuestClaimException) await failureOf(reload);
            throw error;
          }
          return { error };
        }
      }
      return null;
    });
    const reloadFailure = await failureOf(reload);
    return { result: ClaimResultsExtension.combined(results), failure: claimFailure ?? reloadFailure };
  }

  private async holding<T>(codes: readonly string[], run: () => Promise<T>): Promise<T> {
    this.claiming.change(new Set([...this.claiming.value, ...codes]));
    try {
      return await run();
    } finally {
      const left = new Set(this.claiming.value);
      for (const code of codes) left.delete(code);
      this.claiming.change(left);
    }
  }
}

async function failureOf(run: () => Promise<void>): Promise<{ readonly error: unknown } | null> {
  try {
    await run();
    return null;
  } catch (error) {
    return { error };
  }
}
