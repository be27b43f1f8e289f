import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import type { Rx } from '../../../../framework/state/Rx';

/**
 * What the contest detail asks of the slate page that shows it: the opened contest, closing it, the private
 * contest's cancellation, the reload of the page, the share sheet and where share links start. The slate page's
 * view model and its services answer it.
 */
export interface ContestDetailHost {
  /** The opened contest; null while its detail loads. */
  readonly contestDetail: Rx<SlateContest | null>;
  readonly clearContestDetail: () => void;
  readonly cancelPrivateContest: (contest: SlateContest) => Promise<void>;
  readonly refreshSlateDetail: () => unknown;
  readonly shareText: (text: string, subject: string) => Promise<void>;
  /** The web site's address, without a trailing slash. */
  readonly webUrl: string;
  readonly log: (eventName: string) => void;
}
