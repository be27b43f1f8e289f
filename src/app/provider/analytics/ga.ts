import { getIt } from '../../framework/locator/getIt';
import { EventLogger } from './EventLogger';

/** The analytics logger, for code that is not given one. */
export const ga = (): EventLogger => getIt().get(EventLogger);
