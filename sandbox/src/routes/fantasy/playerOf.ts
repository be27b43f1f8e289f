import type { FastifyRequest } from 'fastify';

export interface Player {
  readonly uid: string;
  readonly userId: number;
}

/** The verified login of an authenticated route (the scope's hook has checked it already). */
export function playerOf(request: FastifyRequest): Player {
  const uid = request.playerUid;
  if (uid === null) throw Object.assign(new Error('No verified player'), { statusCode: 401 });
  return { uid, userId: request.world.users.userIdOf(uid) };
}
