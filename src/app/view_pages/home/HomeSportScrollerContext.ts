import { createContext } from 'react';

/** The fantasy home's one scroll view, which a sport's page scrolls for the tutorial. */
export const HomeSportScrollerContext = createContext<HTMLElement | null>(null);
