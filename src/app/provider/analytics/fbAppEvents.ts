import { getIt } from '../../framework/locator/getIt';
import { FacebookAppEventsProvider } from './FacebookAppEventsProvider';

/** The app-events provider, for code that is not given one. */
export const fbAppEvents = (): FacebookAppEventsProvider => getIt().get(FacebookAppEventsProvider);
