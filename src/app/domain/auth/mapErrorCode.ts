import { GameServerException } from '../../utilities/exceptions/GameServerException';

/**
 * The member of the first error code of `codes` that a failed game-server request carries; anything else (an
 * unlisted code, another kind of failure) is thrown on unchanged.
 */
export function mapErrorCode<Member>(error: unknown, codes: readonly (readonly [string, Member])[]): Member {
  if (error instanceof GameServerException) {
    for (const [code, member] of codes) if (error.isError(code)) return member;
  }
  throw error;
}
