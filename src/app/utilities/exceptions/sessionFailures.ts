import { LockedException } from './LockedException';
import { MaintenanceException } from './MaintenanceException';
import { OldApplicationVersionException } from './OldApplicationVersionException';
import { SuspiciousEmailException } from './SuspiciousEmailException';
import { UnauthorizedException } from './UnauthorizedException';

/**
 * Refusals that end or replace the whole session rather than answer one request, in the order they win when
 * several loads failed together: a locked or suspicious account and an ended login log out, an outdated app and
 * maintenance leave for their pages. Whatever made the request leaves them to the error handler.
 */
export const sessionFailures = [
  LockedException,
  SuspiciousEmailException,
  UnauthorizedException,
  OldApplicationVersionException,
  MaintenanceException,
] as const;

export function isSessionFailure(error: unknown): boolean {
  return sessionFailures.some((type) => error instanceof type);
}
