import type { FastifyReply } from 'fastify';
import { refuseWith } from '../refuseWith';

/**
 * The error codes of the fantasy routes. "MATCH_STARTED" and "DATA_NOT_FOUND" are the game server's own, which
 * the app's screens tell apart by name; the others are the sandbox's names for its refusals.
 */
export const fantasyErrorCodes = {
  notFound: 'DATA_NOT_FOUND',
  badRequest: 'BAD_REQUEST_DATA',
  matchStarted: 'MATCH_STARTED',
  teamSize: 'TEAM_SIZE_INVALID',
  duplicatedPlayer: 'TEAM_PLAYER_DUPLICATED',
  playerNotInSlate: 'TEAM_PLAYER_NOT_IN_SLATE',
  roleLimit: 'TEAM_ROLE_LIMIT_INVALID',
  creditExceeded: 'TEAM_CREDIT_EXCEEDED',
  captainInvalid: 'TEAM_CAPTAIN_INVALID',
  teamLimit: 'TEAM_LIMIT_EXCEEDED',
  teamNotFound: 'TEAM_NOT_FOUND',
  teamAlreadyJoined: 'TEAM_ALREADY_JOINED',
  contestFull: 'CONTEST_FULL',
  entryLimit: 'CONTEST_ENTRY_LIMIT_EXCEEDED',
  contestNotJoinable: 'CONTEST_NOT_JOINABLE',
  wrongCurrency: 'CONTEST_ENTRY_FEE_TYPE_MISMATCH',
  couponNotFound: 'COUPON_NOT_FOUND',
  insufficientBalance: 'INSUFFICIENT_BALANCE',
  privateContestLimit: 'PRIVATE_CONTEST_LIMIT_EXCEEDED',
  notContestCreator: 'NOT_CONTEST_CREATOR',
  contestNotCancellable: 'CONTEST_NOT_CANCELLABLE',
} as const;

export type FantasyErrorCode = (typeof fantasyErrorCodes)[keyof typeof fantasyErrorCodes];

export function notFound(reply: FastifyReply) {
  return refuseWith(reply, 404, fantasyErrorCodes.notFound);
}

/** Business refusals are 400s: the app maps 401, 403, 410, 500 and 503 to failures of their own. */
export function refuse(reply: FastifyReply, code: FantasyErrorCode) {
  return refuseWith(reply, 400, code);
}
