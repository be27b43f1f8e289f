import { createContext } from 'react';
import type { MainPageScrollController } from './MainPageScrollController';

/**
 * How a tab page tells the main page around it which scroll view the bottom bar scrolls to the top; the last
 * announcement wins. Outside a main page there is nobody to tell.
 */
export const MainPageScrollNotification = createContext<((controller: MainPageScrollController) => void) | null>(null);
