import type { HTMLAttributes } from 'react';

/** The kind of soft keyboard a field asks for; `none` shows none at all (the selectors' read-only fields). */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'none';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export function inputModeOf(keyboardType: KeyboardType): HTMLAttributes<HTMLElement>['inputMode'] {
  switch (keyboardType) {
    case 'text':
    case 'multiline':
      return 'text';
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    case 'none':
      return 'none';
  }
}
