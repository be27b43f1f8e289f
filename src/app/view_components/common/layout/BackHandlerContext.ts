import { createContext } from 'react';
import type { BackHandlerRegistry } from '../popup/BackHandlerRegistry';

/** Where a page answers the browser's Back itself; the root provides the history binding. */
export const BackHandlerContext = createContext<BackHandlerRegistry | null>(null);
