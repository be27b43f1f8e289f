// The development flavour's test hooks, as the app installs them (src/app/provider/auth/installDevHooks.ts and
// src/app/dev/).
interface Window {
  /**
   * The hooks are optional because they may not be installed; a call through `?.` then does
   * nothing and gives undefined.
   */
  vimoDevSignIn?: (customToken: string) => Promise<void>;
  vimoDevFinishLogin?: () => Promise<void>;
  vimoDevTestEvents?: string[];
  vimoDevNoticeAccepted?: boolean;
  /**
   * Tests reach these through `page.evaluate`, so arguments passed from a test must be
   * serialisable. Where a hook returns a promise, returning it from the evaluated function makes
   * the test wait for it to settle.
   */
  vimoDevKit?: {
    choose: (dismissible: boolean) => Promise<string | null>;
    holdLoading: (ms: number) => Promise<void>;
    guardLeave: (allow: boolean) => void;
    openPlayerInfo: (
      slate: { sport: string; slateType: string; targetId: string },
      players: readonly { id: string; squadCode: string }[],
      index: number,
    ) => Promise<void>;
    openPickemPlayerInfo: (player: { id: string; squadCode: string }) => Promise<void>;
    tutorialAt: (step: string | null) => boolean;
    tapPush: (notificationId: string, additionalData: unknown) => void;
    finishTutorial: () => Promise<void>;
    watchVideo: (url: string) => Promise<string | null>;
    go: (path: string) => Promise<void>;
    openCashRebateModal: () => Promise<void>;
    openZuzazuvariModal: () => Promise<void>;
    openInteractiveTutorial: () => Promise<unknown>;
  };
}
