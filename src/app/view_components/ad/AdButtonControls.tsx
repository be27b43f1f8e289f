import { use, useMemo, type ReactNode } from 'react';
import { HomeTopBarControlsContext } from '../common/top_bar/HomeTopBarControls';
import { AdButton } from './AdButton';

/** Puts the megaphone into every home bar below; guests see it too. */
export function AdButtonControls({ children }: { children: ReactNode }) {
  const controls = use(HomeTopBarControlsContext);
  const withAds = useMemo(() => ({ ...controls, adButton: <AdButton /> }), [controls]);
  return <HomeTopBarControlsContext value={withAds}>{children}</HomeTopBarControlsContext>;
}
