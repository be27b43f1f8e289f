import { useEffect, useState } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { appFeatures } from '../../navigation/appFeatures';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { whenIdle } from '../../utilities/browser/whenIdle';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { AuthGuardianController } from '../common/guard/AuthGuardianController';
import { lazyModule } from '../common/LazyModuleView';
import { AnnouncementIcon } from './AnnouncementIcon';
import { openAnnouncementPopup } from './openAnnouncementPopup';

/** Long enough for the first screen to be drawn before the subscription and its code compete with it. */
const quietStartMs = 1500;
const idleTimeoutMs = 3000;

const announcementView = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.announcements], () => import('./AnnouncementView'))),
);

type Events = Pick<EventLogger, 'log'>;

/**
 * A player's icon: drawn at once without a dot; the subscription, the inbox and their code load once the first
 * screen is drawn, or at once on a tap, which then opens the popup.
 */
function PlayerAnnouncementButton({ events }: { events: Events }) {
  const [loaded, setLoaded] = useState(() => announcementView.loaded());
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    if (loaded !== null) return undefined;
    let current = true;
    const load = () => {
      announcementView.load().then(
        (module) => {
          if (current) setLoaded(module);
        },
        (error: unknown) => {
          reportError(error);
        },
      );
    };
    if (tapped) {
      load();
      return () => {
        current = false;
      };
    }
    let cancelIdle: () => void = () => undefined;
    const quiet = setTimeout(() => {
      cancelIdle = whenIdle(load, idleTimeoutMs);
    }, quietStartMs);
    return () => {
      current = false;
      clearTimeout(quiet);
      cancelIdle();
    };
  }, [loaded, tapped]);
  if (loaded !== null) return <loaded.AnnouncementView events={events} openAtOnce={tapped} />;
  return (
    <AnnouncementIcon
      unread={false}
      onTap={() => {
        setTapped(true);
      }}
    />
  );
}

/**
 * The top bars' announcement control. A guest has no inbox: the icon opens the empty popup. Logging in or out
 * draws it anew, with a subscription of its own for the player.
 */
export function AnnouncementButton({ events }: { events: Events }) {
  return (
    <ViewModelProvider of={AuthGuardianController}>
      {(auth) => <ForSession auth={auth} events={events} />}
    </ViewModelProvider>
  );
}

function ForSession({ auth, events }: { auth: AuthGuardianController; events: Events }) {
  const isUserLogin = useRx(auth.isUserLogin);
  if (isUserLogin) return <PlayerAnnouncementButton key="player" events={events} />;
  return (
    <AnnouncementIcon
      key="guest"
      unread={false}
      onTap={() => {
        openAnnouncementPopup(null, events);
      }}
    />
  );
}
