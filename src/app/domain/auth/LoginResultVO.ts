import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';

export interface LoginResultFields {
  /** The player's user id. */
  readonly id: number;
  /** This login made the account. */
  readonly newUser: boolean;
  readonly sessionId: string;
}

/** The game server's answer to "/login". */
export class LoginResultVO extends ValueRecord<LoginResultFields>() {
  static readonly schema: z.ZodMiniType<LoginResultVO> = lazySchema(() =>
    z.pipe(
      z.object({ id: wireInt, newUser: z.boolean(), sessionId: z.string() }),
      z.transform((json) => new LoginResultVO(json)),
    ),
  );

  /** A key missing or of another type fails the login. */
  static fromJson(json: unknown): LoginResultVO {
    return parseWire(LoginResultVO.schema, json, 'The login answer');
  }

  toJson(): LoginResultFields {
    return { id: this.id, newUser: this.newUser, sessionId: this.sessionId };
  }
}
