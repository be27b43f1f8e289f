import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { kycIssueWires, type KycIssueWire } from '../world/kyc/KycDesk';

const outcomes = new Set(['COMPLETED', 'UNSUCCESSFUL', 'EXPIRED', 'UNVERIFIED'] as const);
type Outcome = 'COMPLETED' | 'UNSUCCESSFUL' | 'EXPIRED' | 'UNVERIFIED';

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/**
 * POST "/__sandbox/kyc/review" `{uid, status, issues?}`: the reviewer's verdict on a player's verification:
 * COMPLETED, UNSUCCESSFUL with the issues to correct (the last application comes back with them), EXPIRED, or
 * UNVERIFIED (a player past the deadline then may no longer play).
 * GET "/__sandbox/kyc?uid=": the player's applications (texts and which pictures the server holds).
 * POST "/__sandbox/kyc/registration-owed" `{uid}`: from now on the player's profile owes the identity registration
 * (while none is stored), as a new account's does; until then no player of the world owes it.
 */
export function kycControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/kyc/review', async (request, reply) => {
    const { uid, status, issues = [] } = asRecord(request.body);
    if (typeof uid !== 'string' || uid === '') return reply.code(400).send(envelope(null, 'Name the player by uid'));
    if (!outcomes.has(status as Outcome)) {
      return reply.code(400).send(envelope(null, 'The status is COMPLETED, UNSUCCESSFUL, EXPIRED or UNVERIFIED'));
    }
    if (!Array.isArray(issues) || !issues.every((issue) => kycIssueWires.includes(issue as KycIssueWire))) {
      return reply.code(400).send(envelope(null, 'The issues are KYC issue codes'));
    }
    request.world.kyc.review(uid, status as Outcome, issues as KycIssueWire[]);
    return envelope(null);
  });

  app.post('/__sandbox/kyc/registration-owed', async (request, reply) => {
    const { uid } = asRecord(request.body);
    if (typeof uid !== 'string' || uid === '') return reply.code(400).send(envelope(null, 'Name the player by uid'));
    request.world.kyc.oweRegistration(uid);
    return envelope(null);
  });

  app.get('/__sandbox/kyc', async (request, reply) => {
    const { uid } = asRecord(request.query);
    if (typeof uid !== 'string') return reply.code(400).send(envelope(null, 'Name the player by uid'));
    return envelope(request.world.kyc.applicationsOf(uid));
  });
}
