import { Subject } from 'rxjs';
import type { KycInfo } from '../../../domain/kyc/KycInfo';
import { kycInfoFixture } from '../../../domain/kyc/testing/kycFixtures';
import type { UserScopeKycSource } from '../UserScopeViewModel';

/** A verification record source that answers `info` at once and tells of the records `stored` is given. */
export function kycSourceFixture(info: KycInfo = kycInfoFixture()) {
  const stored = new Subject<KycInfo>();
  const reads: { force: boolean }[] = [];
  const source: UserScopeKycSource = {
    getKycInfo: (options) => {
      reads.push({ force: options?.force === true });
      return Promise.resolve(info);
    },
    onKycInfoUpdated: (listener) => stored.subscribe(listener),
  };
  return { source, stored, reads };
}
