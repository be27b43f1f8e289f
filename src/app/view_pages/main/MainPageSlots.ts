import type { ReactNode } from 'react';

/**
 * The pages the main page shows, which other features build. A page not given yet shows a stand-in that says
 * so.
 */
export interface MainPageSlots {
  /** The home tab in each game mode. */
  readonly fantasyHome?: ReactNode;
  readonly pickemHome?: ReactNode;
  readonly slotsHome?: ReactNode;
  readonly joined?: ReactNode;
  readonly result?: ReactNode;
  readonly me?: ReactNode;
  readonly picks?: ReactNode;
  readonly entries?: ReactNode;
  readonly history?: ReactNode;
  /** The partner-campaign buttons floating over the home tab; hidden while the keyboard is open. */
  readonly quickEntrances?: (visible: boolean) => ReactNode;
  /** Drawn on the Me tab of the bottom bar, such as the dot for unread invitation news. */
  readonly meBadge?: ReactNode;
}
