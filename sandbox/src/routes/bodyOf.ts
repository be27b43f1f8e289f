import type { FastifyRequest } from 'fastify';

/** A request's JSON object body; anything else (none, a list, a text) reads as an empty object. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
