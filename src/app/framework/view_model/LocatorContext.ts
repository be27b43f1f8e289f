import { createContext } from 'react';
import type { ServiceLocator } from '../locator/ServiceLocator';

/** Pages read their view models from this locator; tests can hand a page one of their own. */
export const LocatorContext = createContext<ServiceLocator | null>(null);
