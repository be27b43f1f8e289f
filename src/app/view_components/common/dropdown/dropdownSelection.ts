import { AppMultiSelectionController } from '../form/AppMultiSelectionController';
import type { AppSelectionController } from '../form/AppSelectionController';
import { AppSingleSelectionController } from '../form/AppSingleSelectionController';
import { valueEquals } from '../../../framework/equality/valueEquals';

/** Nothing chosen: no item held, or an empty list. */
export function isSelectionEmpty(controller: AppSelectionController<unknown>): boolean {
  if (controller instanceof AppMultiSelectionController) return controller.value.length === 0;
  return controller.value === null;
}

/** An entry is selected when it is the item held, or in the list; a none entry stands for an empty list. */
export function isEntrySelected(controller: AppSelectionController<unknown>, value: unknown): boolean {
  if (controller instanceof AppMultiSelectionController) {
    const list: readonly unknown[] = controller.value;
    return list.some((item) => valueEquals(item, value)) || (value === null && list.length === 0);
  }
  return valueEquals(controller.value, value);
}

/**
 * A pick from the menu: a single selection selects the value; a multi selection drops a value it holds and
 * adds one it lacks, then tells its listeners. A picked none changes a multi selection not at all.
 */
export function pickEntry(controller: AppSelectionController<unknown>, value: unknown): void {
  if (controller instanceof AppSingleSelectionController) {
    controller.select(value);
    return;
  }
  if (!(controller instanceof AppMultiSelectionController) || value === null) return;
  const list: unknown[] = controller.value;
  const index = list.findIndex((item) => valueEquals(item, value));
  if (index === -1) list.push(value);
  else list.splice(index, 1);
  controller.announce();
}
