import { WebExternalLauncher } from '../../../platform/launcher/WebExternalLauncher';
import { reportError } from '../../framework/errors/errorSink';
import { openInExternalBrowser } from '../../utilities/browser/openInExternalBrowser';

const launcher = new WebExternalLauncher();

/** Opens one of the build's official addresses outside the app; an address that cannot be opened is reported. */
export function openOfficialLink(url: string): void {
  openInExternalBrowser(url, (parsed) => launcher.openExternal(parsed)).catch(reportError);
}
