import { useEffect, useState } from 'react';
import { whenIdle } from '../../../utilities/browser/whenIdle';
import { importUntilLoaded } from '../../../utilities/flow_control/importUntilLoaded';
import { keepDisconnectedDialogPictures } from '../error_view/InternetDisconnectedExceptionDialog';
import { loadingController } from '../loading/LoadingController';
import { toastController } from '../toast/ToastController';
import type * as OverlayHostsModule from './OverlayHosts';
import { popupController } from './PopupController';

type OverlayHostsComponent = typeof OverlayHostsModule.OverlayHosts;

/** Long enough for the first screen to be drawn on a slow phone before the hosts' code competes with it. */
const quietStartMs = 1500;
/** The latest the hosts load when the page never falls idle. */
const idleTimeoutMs = 3000;

/**
 * The popup, loading and toast hosts, whose code loads apart from the first screen: at the first popup,
 * overlay or toast asked for, or once the first screen has been drawn and the page is idle. Whatever was asked
 * for meanwhile waits in its controller and is drawn when the hosts mount.
 */
export function LazyOverlayHosts(props: OverlayHostsModule.OverlayHostsProps) {
  const [Hosts, setHosts] = useState<OverlayHostsComponent | null>(null);
  useEffect(() => {
    let current = true;
    let requested = false;
    const stops: (() => void)[] = [];
    const load = () => {
      if (requested) return;
      requested = true;
      for (const stop of stops) stop();
      // The lost-connection dialog is drawn by these hosts, and only ever offline: what it shows comes now too.
      keepDisconnectedDialogPictures();
      void importUntilLoaded(() => import('./OverlayHosts')).then(({ OverlayHosts }) => {
        if (current) setHosts(() => OverlayHosts);
      });
    };
    stops.push(
      popupController.entries.subscribe(load),
      loadingController.shown.subscribe(load),
      toastController.toast.subscribe(load),
    );
    const quiet = setTimeout(() => {
      stops.push(whenIdle(load, idleTimeoutMs));
    }, quietStartMs);
    stops.push(() => {
      clearTimeout(quiet);
    });
    if (popupController.current.length > 0 || loadingController.isShown || toastController.current !== null) load();
    return () => {
      current = false;
      for (const stop of stops) stop();
    };
  }, []);
  return Hosts === null ? null : <Hosts {...props} />;
}
