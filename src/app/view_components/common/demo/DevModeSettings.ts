import { createContext } from 'react';

/** What the build allows of the developer mode. */
export interface DevModeSettings {
  /** The developer-mode entry exists only in the development flavour. */
  readonly enabled: boolean;
  /** A password that unlocks the demo from the popup; null: no password is accepted. */
  readonly unlockPassword: string | null;
}

/** Off unless the root provides the flavour's settings. */
export const DevModeSettingsContext = createContext<DevModeSettings>({ enabled: false, unlockPassword: null });
