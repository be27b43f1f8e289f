import type { FastifyReply } from 'fastify';
import { envelope } from '../envelope';

/** A refusal as the game server sends it: the status, and the envelope with no data and the error code. */
export function refuseWith(reply: FastifyReply, status: number, errorCode: string) {
  return reply.code(status).send(envelope(null, errorCode));
}
