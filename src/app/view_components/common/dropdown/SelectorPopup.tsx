import type { MouseEvent } from 'react';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { cssColor } from '../theme/cssColor';
import type { AppSelectStyle } from './AppSelectStyle';
import styles from './SelectorPopup.module.css';
import { valueText, type OfferedValue } from './valueText';

/** The key of an entry in a selector's list. */
export function appSelectItemKey(value: OfferedValue): string {
  return `app-select-item-${valueText(value)}`;
}

/** Where the list stands: centred on the screen, or over the field's own horizontal span. */
export type SelectorListPlacement = 'centered' | { readonly left: number; readonly width: number };

export interface SelectorPopupProps<T extends OfferedValue> {
  readonly items: readonly T[];
  readonly held: T | null;
  readonly itemLabel: (value: T) => string;
  readonly style: AppSelectStyle;
  readonly placement: SelectorListPlacement;
  readonly onPick: (value: T) => void;
  readonly onDismiss: () => void;
  /** Names the list for assistive technology: what is being chosen. */
  readonly label?: string;
}

/** A selector's list over a clear layer that closes it on a tap outside the list. */
export function SelectorPopup<T extends OfferedValue>({
  items,
  held,
  itemLabel,
  style,
  placement,
  onPick,
  onDismiss,
  label,
}: SelectorPopupProps<T>) {
  const dismissOutside = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onDismiss();
  };
  const box = (
    <div className={styles.box} style={{ backgroundColor: cssColor(style.backgroundColor) }}>
      <div className={styles.list} role="listbox" aria-label={label}>
        {items.map((value) => {
          const selected = held !== null && valueEquals(held, value);
          return (
            <button
              type="button"
              role="option"
              aria-selected={selected}
              key={valueText(value)}
              className={styles.entry}
              data-key={appSelectItemKey(value)}
              style={selected ? undefined : { color: cssColor(style.textColor) }}
              onClick={() => {
                onPick(value);
              }}
            >
              {itemLabel(value)}
            </button>
          );
        })}
      </div>
    </div>
  );
  return (
    <div className={styles.layer} onClick={dismissOutside} data-testid="selector_popup_layer">
      {placement === 'centered' ? (
        box
      ) : (
        <div className={styles.spanLayer} style={{ left: placement.left, width: placement.width }}>
          {box}
        </div>
      )}
    </div>
  );
}
