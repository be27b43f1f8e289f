/*
 * Shows the partner's frame and ties its lifetime to a bridge and a web controller, all built in
 * one effect. Text from the frame goes through the controller to the bridge, which answers by
 * pushing back through the controller or by calling the view model to refresh or close. Returning
 * to the foreground is passed to the bridge as well.
 */
import { useEffect, useRef } from 'react';
import { PartnerCampaignBridge } from '../../domain/partner_campaign/bridge/PartnerCampaignBridge';
import type { PartnerCampaignLog } from '../../domain/partner_campaign/bridge/partnerCampaignLog';
import type { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { RandomUtils } from '../../utilities/random/RandomUtils';
import webStyles from '../../view_components/web/WebPages.module.css';
import { PartnerCampaignWebController } from './PartnerCampaignWebController';
import type { PartnerCampaignViewModel } from './PartnerCampaignViewModel';

/** Calls `onResumed` whenever the app comes back to the foreground: shown again, or restored from the back cache. */
function listenForResume(onResumed: () => void): () => void {
  const onVisibility = () => {
    // The event fires on hiding too, so the state has to be checked.
    if (document.visibilityState === 'visible') onResumed();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    // `pageshow` also fires on an ordinary load; `persisted` singles out a page restored from the
    // back cache.
    if (event.persisted) onResumed();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pageshow', onPageShow);
  };
}

interface PartnerCampaignWebViewProps {
  readonly entrance: QuickEntrance;
  readonly viewModel: PartnerCampaignViewModel;
  readonly log: PartnerCampaignLog;
}

/**
 * The partner's page inside the app's adapter page, with the bridge between them for as long as it is shown. A
 * partner address the app cannot frame leaves it empty.
 */
export function PartnerCampaignWebView({ entrance, viewModel, log }: PartnerCampaignWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const router = useAppRouter();
  // A change in any dependency tears everything down and loads the frame afresh, which loses the
  // partner page's state, so their identities need to stay stable between renders.
  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return undefined;
    const bridge = new PartnerCampaignBridge({
      host: {
        // `controller` is declared further down and read only when this runs; a push made while
        // the bridge is being constructed would throw.
        pushToPage: (message) => {
          controller.pushToPage(message);
        },
        refresh: (scopes) => {
          viewModel.refresh(scopes);
        },
        // Returns the promise, so the bridge can tell when closing has finished or failed.
        close: (target, scopes) => viewModel.close(router, target, scopes),
      },
      random: RandomUtils.instance,
      fetchToken: viewModel.fetchToken,
      log,
      reportError,
    });
    const controller = new PartnerCampaignWebController((text) => {
      bridge.onChannelMessage(text).catch(reportError);
    });
    // Stays a no-op when `load` throws, so the cleanup can call it either way.
    let stopListening: () => void = () => undefined;
    try {
      stopListening = controller.load(frame, entrance.url, entrance.hostOrigin);
    } catch (error) {
      reportError(error);
    }
    const stopResume = listenForResume(() => {
      bridge.onAppResumed();
    });
    return () => {
      stopResume();
      stopListening();
      bridge.dispose();
    };
  }, [entrance, viewModel, router, log]);
  // No `src` is given here: `load` sets it after adding its listener, so early messages are not
  // missed. Without `allow-same-origin` the frame's origin would be opaque and the controller's
  // origin check would drop its messages.
  return (
    <iframe
      ref={frameRef}
      className={webStyles.frame}
      title={entrance.name}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      data-testid="partner_campaign_frame"
    />
  );
}
