export interface KeptAnswer {
  readonly body: string;
  readonly status: number;
  readonly payload: unknown;
}

/** The answers of one world's idempotent requests, by player, route and key. */
export class IdempotentAnswers {
  private readonly kept = new Map<string, KeptAnswer>();

  get(id: string): KeptAnswer | undefined {
    return this.kept.get(id);
  }

  keep(id: string, answer: KeptAnswer): void {
    this.kept.set(id, answer);
  }
}
