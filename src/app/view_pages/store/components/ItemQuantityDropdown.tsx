/*
 * Offers the quantities a player can pick for an item and writes the pick to a controller that the
 * add button reads. The list is worked out from the item on each render, so it shrinks as the
 * remaining quantity does.
 */
import { Assets } from '../../../../gen/Assets';
import type { UserStoreItem } from '../../../domain/store/UserStoreItem';
import type { Argb } from '../../../view_components/common/theme/cssColor';
import { AppDropdown } from '../../../view_components/common/dropdown/AppDropdown';
import { AppDropdownSize } from '../../../view_components/common/dropdown/AppDropdownSize';
import { AppDropdownStyle } from '../../../view_components/common/dropdown/AppDropdownStyle';
import type { AppSingleSelectionController } from '../../../view_components/common/form/AppSingleSelectionController';
import { EdgeInsets } from '../../../view_components/common/layout/EdgeInsets';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';

/** The quantities on offer: 1 up to what is left, at most 99; only 1 when the item is out of stock. */
export function offeredQuantities(item: UserStoreItem): readonly number[] {
  // Without this, a remaining quantity of 0 would give an empty list and leave the dropdown
  // nothing to show.
  if (item.isOutOfStock) return [1];
  // The index starts at 0, hence the added 1: 3 left gives 1, 2, 3, while 250 left stops at 99.
  return Array.from({ length: Math.min(item.remainingQuantity, 99) }, (_, index) => index + 1);
}

/**
 * `controller` is shared with the add button, which sets it back to 1 after adding.
 */
export interface ItemQuantityDropdownProps {
  readonly item: UserStoreItem;
  readonly controller: AppSingleSelectionController<number>;
  readonly backgroundColor: Argb;
  readonly height: number;
}

/** How many units the Add beside it adds. */
export function ItemQuantityDropdown({ item, controller, backgroundColor, height }: ItemQuantityDropdownProps) {
  // A controller holding null is labelled 1, matching the single unit the add button then takes.
  return (
    <div style={{ width: 46 }} data-testid="store_item_quantity">
      <AppDropdown<number, number | null>
        controller={controller}
        items={offeredQuantities(item)}
        buttonLabel={(held) => String(held ?? 1)}
        itemLabel={(value) => String(value ?? '')}
        trailingIconBuilder={(_, isOpen) => (
          <SvgIcon
            icon={isOpen ? Assets.icons.svg.chevronUp : Assets.icons.svg.chevronDown}
            size={12}
            color="currentColor"
          />
        )}
        itemPadding={EdgeInsets.symmetric({ horizontal: 8, vertical: 6 })}
        size={AppDropdownSize.small.copyWith({ height })}
        style={AppDropdownStyle.custom(backgroundColor)}
        disabled={item.isOutOfStock}
      />
    </div>
  );
}
