import { Menu } from '@base-ui/react/menu';
import { useRx } from '../../../framework/state/useRx';
import { useState, type ReactNode } from 'react';
import type { AppSelectionController } from '../form/AppSelectionController';
import clsx from 'clsx';
import { EdgeInsets } from '../layout/EdgeInsets';
import { cssColor } from '../theme/cssColor';
import styles from './AppDropdown.module.css';
import type { AppDropdownSize } from './AppDropdownSize';
import type { AppDropdownStyle } from './AppDropdownStyle';
import type { CustomOption } from './CustomOption';
import { isEntrySelected, isSelectionEmpty, pickEntry } from './dropdownSelection';
import { valueText, type OfferedValue } from './valueText';

export interface AppDropdownProps<T extends OfferedValue, V> {
  /** A single (`V` = item or null) or a multiple (`V` = list of items) selection. */
  readonly controller: AppSelectionController<V>;
  /** In menu order. */
  readonly items: readonly (T | null)[];
  /** Called with the held value after every pick. */
  readonly onChanged?: (held: V) => void;
  /** Shown before the values. */
  readonly extraOptions?: readonly CustomOption[];
  readonly buttonLabel: (held: V) => string;
  readonly itemLabel: (value: T | null) => string;
  readonly leadingIconBuilder?: (held: V, isOpen: boolean) => ReactNode;
  readonly trailingIconBuilder?: (held: V, isOpen: boolean) => ReactNode;
  readonly itemPadding: EdgeInsets;
  readonly size: AppDropdownSize;
  readonly style: AppDropdownStyle;
  readonly disabled?: boolean;
}

/** The key of a value's menu entry, or of an extra option by its id. */
export function appDropdownItemKey(value: OfferedValue): string {
  return `app_dropdown_item_${valueText(value)}`;
}

/** A compact dropdown button with a menu attached below it, for a single or a multiple choice. */
export function AppDropdown<T extends OfferedValue, V>({
  controller,
  items,
  onChanged,
  extraOptions = [],
  buttonLabel,
  itemLabel,
  leadingIconBuilder,
  trailingIconBuilder,
  itemPadding,
  size,
  style,
  disabled = false,
}: AppDropdownProps<T, V>) {
  const [initialController] = useState(controller);
  useRx(initialController.announcements);
  const [isOpen, setOpen] = useState(false);
  const held = initialController.value;
  const empty = isSelectionEmpty(initialController);
  const foreground = disabled
    ? style.disabledColor
    : empty
      ? style.unfilledButtonTextColor
      : style.filledButtonTextColor;
  const weight = empty ? style.unfilledButtonFont : style.filledButtonFont;
  const bottomRadius = isOpen ? 0 : size.radius;
  const icon = (builder: ((held: V, isOpen: boolean) => ReactNode) | undefined) =>
    builder === undefined ? null : <span className={styles.icon}>{builder(held, isOpen)}</span>;

  return (
    <Menu.Root open={isOpen && !disabled} onOpenChange={(open) => setOpen(open && !disabled)} modal={false}>
      <Menu.Trigger
        className={styles.button}
        disabled={disabled}
        data-open={isOpen || undefined}
        style={{
          height: size.height,
          padding: EdgeInsets.css(size.padding),
          backgroundColor: cssColor(disabled ? style.disabledButtonBackgroundColor : style.buttonBackgroundColor),
          borderRadius: `${size.radius}px ${size.radius}px ${bottomRadius}px ${bottomRadius}px`,
          color: cssColor(foreground),
        }}
      >
        {icon(leadingIconBuilder)}
        <span
          className={styles.label}
          style={size.textStyle.copyWith({ fontWeight: weight }).withColor(foreground).css}
        >
          {buttonLabel(held)}
        </span>
        {icon(trailingIconBuilder)}
      </Menu.Trigger>
      <Menu.Portal>
        <Menu.Positioner className={styles.positioner} side="bottom" align="start" sideOffset={0}>
          <Menu.Popup
            className={styles.menu}
            style={{
              backgroundColor: cssColor(style.menuBackgroundColor),
              borderRadius: `0 0 ${size.radius}px ${size.radius}px`,
            }}
          >
            {extraOptions.map((option) => (
              <Menu.Item
                key={`extra-${option.id}`}
                className={clsx(styles.item, styles.extra)}
                data-key={appDropdownItemKey(option.id)}
                onClick={() => {
                  option.onTap();
                  onChanged?.(initialController.value);
                }}
              >
                {option.text}
              </Menu.Item>
            ))}
            {items.map((value) => {
              const selected = isEntrySelected(initialController, value);
              return (
                <Menu.Item
                  key={valueText(value)}
                  className={clsx(styles.item, styles.value)}
                  data-key={appDropdownItemKey(value)}
                  data-selected={selected || undefined}
                  style={{
                    padding: EdgeInsets.css(itemPadding),
                    backgroundColor: cssColor(selected ? style.selectedItemBackgroundColor : style.itemBackgroundColor),
                    color: cssColor(selected ? style.selectedItemTextColor : style.itemTextColor),
                  }}
                  onClick={() => {
                    pickEntry(initialController, value);
                    onChanged?.(initialController.value);
                  }}
                >
                  {itemLabel(value)}
                </Menu.Item>
              );
            })}
          </Menu.Popup>
        </Menu.Positioner>
      </Menu.Portal>
    </Menu.Root>
  );
}

AppDropdown.itemWidgetKey = appDropdownItemKey;
