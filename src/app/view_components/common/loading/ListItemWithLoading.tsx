import type { ReactNode } from 'react';
import { CrossFadeSwitcher } from './CrossFadeSwitcher';

/** A list item that fades from its loading look to its content when `builder` turns from one to the other. */
export function ListItemWithLoading({ builder }: { builder: () => ReactNode }) {
  return <CrossFadeSwitcher durationMs={400}>{builder()}</CrossFadeSwitcher>;
}
