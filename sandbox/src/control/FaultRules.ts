/**
 * What becomes of the answer of a request the route has handled: `cut`, the connection drops halfway through
 * the body; `garble`, a body that is not JSON; `hold`, the answer waits `holdMs` (longer than the app's limit
 * unless told) before it goes.
 */
export type LostAnswer = 'cut' | 'garble' | 'hold';

export const lostAnswers: readonly LostAnswer[] = ['cut', 'garble', 'hold'];

/** Longer than the app's 20 s request limit. */
export const defaultHoldMs = 21_000;

/** A planned misbehaviour of one route, for tests of the app's error paths. */
export interface FaultRule {
  readonly method: string;
  /** An exact path, or a prefix ending in "*". */
  readonly path: string;
  /** Answer with this status and an envelope carrying `errorCode`; without it the request goes on after the delay. */
  readonly status?: number;
  readonly errorCode?: string | null;
  readonly delayMs?: number;
  /** The route handles the request, and what it did stands; only its answer is lost this way. */
  readonly lose?: LostAnswer;
  readonly holdMs?: number;
  /** How many requests it hits before it lapses; unlimited when absent. */
  readonly count?: number;
}

interface ActiveRule {
  readonly rule: FaultRule;
  remaining: number;
}

function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class FaultRules {
  private rules: ActiveRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, remaining: rule.count ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first live rule for this request, used up by one; later rules wait until it lapses. */
  take(method: string, path: string): FaultRule | undefined {
    const active = this.rules.find(
      (candidate) =>
        candidate.rule.method.toUpperCase() === method.toUpperCase() && matchesPath(candidate.rule.path, path),
    );
    if (active === undefined) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== active);
    return active.rule;
  }
}
