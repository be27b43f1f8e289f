import type { UserIdToken } from '../UserIdToken';

/** The codes of the app's failure results. */
export const ErrorCode = Object.freeze({
  unsupportedProtocolVersion: 'UNSUPPORTED_PROTOCOL_VERSION',
  navigateTargetInvalid: 'NAVIGATE_TARGET_INVALID',
  tokenRenewFailed: 'TOKEN_RENEW_FAILED',
} as const);

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The one protocol version the app speaks. */
export const protocolVersion = 1;

/** What the app says to a partner's page: the first token, a new token, or a request's failure. */
export type HostMessage =
  | { readonly type: 'init'; readonly nonce: string; readonly token: UserIdToken }
  | { readonly type: 'token'; readonly nonce: string; readonly token: UserIdToken }
  | { readonly type: 'result'; readonly requestId: string; readonly code: ErrorCode; readonly message: string };

export type HostMessageType = HostMessage['type'];

/** The message as the page receives it, its keys in the protocol's order. */
export function hostMessageJson(message: HostMessage): Record<string, unknown> {
  switch (message.type) {
    case 'init':
      return {
        type: 'init',
        protocolVersion,
        nonce: message.nonce,
        idToken: message.token.idToken,
        expiresAt: message.token.expiresAtText,
        platform: 'app',
      };
    case 'token':
      return {
        type: 'token',
        nonce: message.nonce,
        idToken: message.token.idToken,
        expiresAt: message.token.expiresAtText,
      };
    case 'result':
      return {
        type: 'result',
        requestId: message.requestId,
        ok: false,
        error: { code: message.code, message: message.message },
      };
  }
}
