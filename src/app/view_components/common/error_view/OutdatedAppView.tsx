import { ExceptionView } from './ExceptionView';
import type { ExceptionViewVO } from './ExceptionViewVO';

/** The server's refusal of an app too old for it: only the new app's download helps, so that is the button. */
export function OutdatedAppView({ error, onInstall }: { error: ExceptionViewVO; onInstall: () => unknown }) {
  return <ExceptionView error={error} buttonText="Install Now" onPressed={onInstall} />;
}
