// The development flavour's test hooks, as the app installs them (src/app/provider/auth/installDevHooks.ts and
// src/app/dev/).
interface Window {
  vimoDevSignIn?: (customToken: string) => Promise<void>;
  vimoDevFinishLogin?: () => Promise<void>;
  vimoDevTestEvents?: string[];
  vimoDevKit?: {
    choose: (dismissible: boolean) => Promise<string | null>;
    holdLoading: (ms: number) => Promise<void>;
    guardLeave: (allow: boolean) => void;
  };
}
