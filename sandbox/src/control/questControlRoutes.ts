import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { QuestChange } from '../world/quests/QuestBook';

type Progress = NonNullable<QuestChange['progress']>;
type Status = NonNullable<QuestChange['status']>;

const isProgress = (value: unknown): value is Progress =>
  value === 'AVAILABLE' || value === 'CLAIMABLE' || value === 'ALL_CLAIMED';
const isStatus = (value: unknown): value is Status => value === 'ACTIVE' || value === 'INACTIVE';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/**
 * POST "/__sandbox/quests" `{uid, code, progress?, status?, current?, boxAvailable?, requireKyc?, endsInMs?, absent?}`:
 * sets one of a player's quests: whether the player has it at all (`absent`), its claim progress (AVAILABLE, CLAIMABLE, ALL_CLAIMED), its status (ACTIVE, INACTIVE), its
 * condition's count, how many prizes its box has left (of its first prize; 0 empties it), whether it needs KYC,
 * and, for an event, an end this many milliseconds after the world's now.
 */
export function questControlRoutes(app: FastifyInstance): void {
  app.post('/__sandbox/quests', async (request, reply) => {
    const { uid, code, progress, status, current, boxAvailable, requireKyc, endsInMs, absent } = asRecord(request.body);
    const refuse = (message: string) => reply.code(400).send(envelope(null, message));
    if (typeof uid !== 'string' || typeof code !== 'string')
      return refuse('Name the player by uid and the quest by code');
    if (progress !== undefined && !isProgress(progress))
      return refuse('The progress is AVAILABLE, CLAIMABLE or ALL_CLAIMED');
    if (status !== undefined && !isStatus(status)) return refuse('The status is ACTIVE or INACTIVE');
    if (current !== undefined && !isCount(current)) return refuse('current is a whole number, 0 or more');
    if (boxAvailable !== undefined && !isCount(boxAvailable))
      return refuse('boxAvailable is a whole number, 0 or more');
    if (requireKyc !== undefined && typeof requireKyc !== 'boolean') return refuse('requireKyc is true or false');
    if (endsInMs !== undefined && !isCount(endsInMs)) return refuse('endsInMs is a whole number, 0 or more');
    if (absent !== undefined && typeof absent !== 'boolean') return refuse('absent is true or false');
    const change: QuestChange = { progress, status, current, boxAvailable, requireKyc, endsInMs, absent };
    const known = request.world.quests.change(uid, code, change);
    return known ? envelope(null) : reply.code(404).send(envelope(null, 'No such quest'));
  });
}
