import * as z from 'zod/mini';
import { reportError } from '../../framework/errors/errorSink';

/** A list field that may be missing or null, which reads as the empty list; each element must match. */
export function listOrEmpty<T>(element: z.ZodMiniType<T>) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((items): T[] => items ?? []),
  );
}

/**
 * A list whose elements stand alone (the contests of a slate): an element that fails its schema is left out and
 * reported, so that one contest the server got wrong never hides the others. Anything but a list still fails.
 * It is one transform, so a one-pass record can hold it.
 */
export function wireListOfReadable<T>(element: z.ZodMiniType<T>, what: string): z.ZodMiniType<T[]> {
  return z.transform((json: unknown, context): T[] => {
    if (!Array.isArray(json)) {
      context.issues.push({ code: 'invalid_type', expected: 'array', input: json });
      return z.NEVER;
    }
    const items: T[] = [];
    json.forEach((item: unknown, index) => {
      const result = z.safeParse(element, item);
      if (result.success) items.push(result.data);
      else {
        reportError(
          new TypeError(`${what} [${index}] is left out as unreadable: ${z.prettifyError(result.error)}`, {
            cause: result.error,
          }),
        );
      }
    });
    return items;
  });
}
