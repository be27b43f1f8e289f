import { cssColor, type Argb } from '../theme/cssColor';

interface Entry {
  color: Argb;
}

const entries: Entry[] = [];
let originalColor: string | null | undefined;

function themeColorMeta(): HTMLMetaElement {
  const found = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (found !== null) return found;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
  return meta;
}

function apply(): void {
  const meta = themeColorMeta();
  originalColor ??= meta.getAttribute('content');
  const top = entries.at(-1);
  if (top !== undefined) meta.content = cssColor(top.color);
  else if (originalColor === null) meta.removeAttribute('content');
  else meta.content = originalColor;
}

export interface StatusBarColorHandle {
  update(color: Argb): void;
  remove(): void;
}

/**
 * The browser paints its status bar in the page's theme colour and picks the icons' brightness to suit it.
 * Lower pages stay mounted under the top one, so the region that came last wins, and removing it hands the
 * bar back to the one below.
 */
export function claimStatusBarColor(color: Argb): StatusBarColorHandle {
  const entry: Entry = { color };
  entries.push(entry);
  apply();
  return {
    update(next) {
      entry.color = next;
      apply();
    },
    remove() {
      const index = entries.indexOf(entry);
      if (index !== -1) entries.splice(index, 1);
      apply();
    },
  };
}
