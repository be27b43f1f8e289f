import * as z from 'zod/mini';
import { UnreadableAnswerException } from '../exceptions/UnreadableAnswerException';
import type { HttpMethod } from '../exceptions/HttpMethod';

/**
 * Reads the answer that confirms a change on the server (a redeemed code, a join, an entry, an order, a
 * claim). Its schema requires the keys that show the change was made; an answer without them fails as an
 * unreadable answer, which the error handler reports like any failed change, never as a success.
 */
export function parseConfirmation<T>(schema: z.ZodMiniType<T>, json: unknown, what: string, method: HttpMethod): T {
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  throw new UnreadableAnswerException(method, 200, {
    cause: new TypeError(`${what} is malformed: ${z.prettifyError(result.error)}`, { cause: result.error }),
  });
}
