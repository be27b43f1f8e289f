import type { ExternalLauncher } from '../../../platform/launcher/ExternalLauncher';
import { WebExternalLauncher } from '../../../platform/launcher/WebExternalLauncher';

const webLauncher = new WebExternalLauncher();

/**
 * Opens an outside company's site in a new browsing context that cannot reach back into the app. Only https
 * addresses are opened: an address from a setting or from the server's news that names any other scheme, or
 * none that parses, is left alone.
 */
export function openSupplierSite(url: string, launcher: ExternalLauncher = webLauncher): Promise<boolean> {
  if (!URL.canParse(url)) return Promise.resolve(false);
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') return Promise.resolve(false);
  return launcher.openExternal(parsed);
}
