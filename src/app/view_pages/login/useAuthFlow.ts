/*
 * Builds the AuthFlow a page uses to finish a login, joining it to the locator's services, the
 * router and the popups.
 */
import { useState } from 'react';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { openAuthedPage } from '../../navigation/openAuthedPage';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { FacebookAppEventsProvider } from '../../provider/analytics/FacebookAppEventsProvider';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { useLocator } from '../../framework/view_model/useLocator';
import { AuthFlow } from './AuthFlow';
import { showCheckEmailPopup } from './CheckEmailPopup';
import { SignedUpMark } from './SignedUpMark';

/** The flow that finishes a login on the page that holds it. */
export function useAuthFlow(): AuthFlow {
  const locator = useLocator();
  const router = useAppRouter();
  // Built once per mounted page, so later renders return the same flow, holding the locator and
  // router of the first render.
  const [flow] = useState(
    () =>
      new AuthFlow({
        logger: locator.get(EventLogger),
        appEvents: locator.get(FacebookAppEventsProvider),
        // The mark is looked up when the flow calls this, not when the flow is built, so a page
        // that never signs anyone up does not need it.
        markSignedUp: () => {
          locator.get(SignedUpMark).mark();
        },
        openAuthedPage: (redirectTo) => openAuthedPage(router, redirectTo),
        showCheckEmailPopup: (email, redirectTo) => showCheckEmailPopup(router, email, redirectTo),
        withLoading: executeWithLoading,
      }),
  );
  return flow;
}
