import type { ExternalLauncher } from './ExternalLauncher';

const openableProtocols = new Set(['https:', 'http:']);

/**
 * Opens the address in a new browsing context that cannot reach back into the app. With "noopener" the
 * browser does not say whether a window opened, so true means handed to the browser. Script and data
 * addresses are never opened, whoever asks.
 */
export class WebExternalLauncher implements ExternalLauncher {
  openExternal(url: URL): Promise<boolean> {
    if (!openableProtocols.has(url.protocol)) return Promise.resolve(false);
    window.open(url.href, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
