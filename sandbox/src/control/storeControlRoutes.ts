import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * POST "/__sandbox/store/item" `{id, priceCent?, quantity?, limitPerUser?}`: changes a catalogue item, as the
 * store's staff might between the player's load and their order.
 */
export function storeControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/store/item', async (request, reply) => {
    const { id, priceCent, quantity, limitPerUser } = asRecord(request.body);
    const changes = { priceCent, quantity, limitPerUser };
    if (!isWhole(id) || Object.values(changes).some((value) => value !== undefined && !isWhole(value)))
      return reply.code(400).send(envelope(null, 'Give the id and whole numbers'));
    const change = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    if (!request.world.store.changeItem(id, change)) return reply.code(404).send(envelope(null, 'No such item'));
    return envelope(null);
  });
}
