import { clientHintHeaders, type DeviceHints } from './clientHintHeaders';
import type { RequestInterceptor } from './HttpRequest';

/**
 * JSON in both directions, and the client hints where the transport may send them: a browser refuses
 * to let a page set "User-Agent" or "Sec-CH-*" (it sends its own), so the web transport leaves them out.
 */
export function commonGameServerInterceptor(
  deviceHints: () => Promise<DeviceHints>,
  transportSendsClientHints: boolean,
): RequestInterceptor {
  return async (request) => {
    request.headers.set('accept', 'application/json');
    request.headers.set('content-type', 'application/json');
    if (!transportSendsClientHints) return;
    for (const [name, value] of Object.entries(clientHintHeaders(await deviceHints()))) {
      request.headers.set(name, value);
    }
  };
}
