import { LoadingHost } from '../loading/LoadingHost';
import { ToastHost } from '../toast/ToastHost';
import type { BackHandlerRegistry } from './BackHandlerRegistry';
import type { PageStack } from './PageStack';
import { PopupHost } from './PopupHost';

export interface OverlayHostsProps {
  readonly backHandlers?: BackHandlerRegistry;
  readonly pages?: PageStack;
}

/**
 * Popups, the loading overlay and the toast, in that order from the bottom up, over the pages. Mounted once,
 * beside the page stack and inside the app's providers, which the popups' content reads.
 */
export function OverlayHosts({ backHandlers, pages }: OverlayHostsProps) {
  return (
    <>
      <PopupHost backHandlers={backHandlers} pages={pages} />
      <LoadingHost backHandlers={backHandlers} />
      <ToastHost />
    </>
  );
}
