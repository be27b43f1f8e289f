import { createRoot } from 'react-dom/client';
import { MyGameTooltip } from './MyGameTooltip';

/**
 * Puts the tooltip in an entry of its own above every page and popup, without waiting for it: it is no popup, and
 * the chain goes on while it shows. Its first tap removes the entry.
 */
export function showMyGameTooltip(): void {
  const host = document.createElement('div');
  (document.querySelector('[data-testid="phone-column"]') ?? document.body).append(host);
  const root = createRoot(host);
  const dismiss = () => {
    root.unmount();
    host.remove();
  };
  root.render(<MyGameTooltip onDismiss={dismiss} />);
}
