import { WebExternalLauncher } from '../../../platform/launcher/WebExternalLauncher';
import { openInExternalBrowser } from '../../utilities/browser/openInExternalBrowser';

const launcher = new WebExternalLauncher();

/** Opens one of the build's official addresses outside the app; fails for an address that cannot be parsed. */
export function openOfficialLink(url: string): Promise<boolean> {
  return openInExternalBrowser(url, (parsed) => launcher.openExternal(parsed));
}
