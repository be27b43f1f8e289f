import { InjectionToken } from '../framework/locator/Token';
import type { BuildSettings } from './BuildSettings';

export const BuildSettingsToken = new InjectionToken<BuildSettings>('BuildSettings');
