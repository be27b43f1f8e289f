import { createContext, use } from 'react';
import type { PlayByPlayViewController } from './PlayByPlayViewController';

/** The page's play-by-play flag, which its top bar and its body both follow. */
export const PlayByPlayViewControllerContext = createContext<PlayByPlayViewController | null>(null);

export function usePlayByPlayViewController(): PlayByPlayViewController {
  const controller = use(PlayByPlayViewControllerContext);
  if (controller === null) throw new Error('No play-by-play controller above this view');
  return controller;
}
