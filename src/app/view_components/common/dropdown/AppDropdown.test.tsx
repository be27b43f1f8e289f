import { fireEvent, render, screen } from '@testing-library/react';
import { AppMultiSelectionController } from '../form/AppMultiSelectionController';
import { AppSingleSelectionController } from '../form/AppSingleSelectionController';
import { EdgeInsets } from '../layout/EdgeInsets';
import { AppDropdown } from './AppDropdown';
import { AppDropdownSize } from './AppDropdownSize';
import { AppDropdownStyle } from './AppDropdownStyle';
import type { OfferedValue } from './valueText';

type Role = 'PG' | 'SG' | 'C';
const roles: readonly Role[] = ['PG', 'SG', 'C'];
const entry = (value: OfferedValue) => document.querySelector(`[data-key="${AppDropdown.itemWidgetKey(value)}"]`);

function roleFilter(controller: AppMultiSelectionController<Role>, onChanged = vi.fn(), disabled = false) {
  render(
    <AppDropdown<Role, Role[]>
      controller={controller}
      items={[null, ...roles]}
      extraOptions={[{ id: 'all', text: 'All', onTap: () => controller.clear() }]}
      buttonLabel={(held) => (held.length === 0 ? 'Filter' : held.join(', '))}
      itemLabel={(value) => value ?? 'None'}
      itemPadding={EdgeInsets.only({ left: 24, top: 8, right: 8, bottom: 8 })}
      size={AppDropdownSize.small}
      style={AppDropdownStyle.custom(0xffffffff, {
        filledButtonTextColor: 0xff66430f,
        filledButtonFont: 700,
        unfilledButtonFont: 500,
      })}
      onChanged={onChanged}
      disabled={disabled}
    />,
  );
  return onChanged;
}

const button = () => screen.getByRole('button');

describe('AppDropdown', () => {
  it('shows the unfilled look and the label of the empty list while nothing is chosen', () => {
    roleFilter(new AppMultiSelectionController<Role>());
    expect(button().textContent).toBe('Filter');
    expect(button().querySelector('span')?.style.fontWeight).toBe('500');
    fireEvent.click(button());
    expect(entry(null)?.hasAttribute('data-selected')).toBe(true);
    expect(entry('all')?.hasAttribute('data-selected')).toBe(false);
    expect(entry('PG')?.hasAttribute('data-selected')).toBe(false);
  });

  it('adds a picked role, removes it when picked again, and reports the list each time', () => {
    const controller = new AppMultiSelectionController<Role>();
    const seen: Role[][] = [];
    roleFilter(
      controller,
      vi.fn((held: Role[]) => seen.push([...held])),
    );
    const pick = (value: Role) => {
      fireEvent.click(button());
      const found = entry(value);
      if (!(found instanceof HTMLElement)) throw new Error(`no entry ${value}`);
      fireEvent.click(found);
    };
    pick('SG');
    pick('C');
    expect(button().textContent).toBe('SG, C');
    expect(button().querySelector('span')?.style.fontWeight).toBe('700');
    pick('SG');
    expect(controller.value).toEqual(['C']);
    expect(seen).toEqual([['SG'], ['SG', 'C'], ['C']]);
  });

  it('runs an extra option and then reports the held value', () => {
    const controller = new AppMultiSelectionController<Role>();
    controller.value.push('PG');
    const onChanged = roleFilter(controller);
    fireEvent.click(button());
    const all = entry('all');
    if (!(all instanceof HTMLElement)) throw new Error('no All entry');
    fireEvent.click(all);
    expect(controller.value).toEqual([]);
    expect(onChanged).toHaveBeenCalledWith([]);
    expect(button().textContent).toBe('Filter');
  });

  it('squares the lower corners and casts its shadows only while open', () => {
    roleFilter(new AppMultiSelectionController<Role>());
    const shadow = () => getComputedStyle(button()).boxShadow.replace(/\s+/g, ' ');
    expect(button().style.borderRadius).toBe('4px 4px 4px 4px');
    expect(shadow()).toBe('');
    fireEvent.click(button());
    expect(button().style.borderRadius).toBe('4px 4px 0px 0px');
    expect(shadow()).toBe('0 2px 12px 0 #00000033, 0 1px 4px 0 #00000024');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(button().style.borderRadius).toBe('4px 4px 4px 4px');
  });

  it('when disabled does not open and shows grey whatever is chosen', () => {
    const controller = new AppMultiSelectionController<Role>();
    controller.value.push('C');
    roleFilter(controller, vi.fn(), true);
    fireEvent.click(button());
    expect(entry('C')).toBeNull();
    expect(button().style.backgroundColor).toBe('rgb(217, 217, 217)');
    expect(button().style.color).toBe('rgb(179, 179, 179)');
  });

  it('selects one quantity at a time in a single selection', () => {
    const controller = new AppSingleSelectionController<number>(1);
    const heard = vi.fn();
    controller.announcements.addListener(heard);
    render(
      <AppDropdown<number, number | null>
        controller={controller}
        items={[1, 2, 3]}
        buttonLabel={(held) => String(held ?? '')}
        itemLabel={(value) => String(value)}
        itemPadding={EdgeInsets.all(8)}
        size={AppDropdownSize.small.copyWith({ height: 28 })}
        style={AppDropdownStyle.normal()}
      />,
    );
    fireEvent.click(button());
    expect(entry(1)?.hasAttribute('data-selected')).toBe(true);
    const two = entry(2);
    if (!(two instanceof HTMLElement)) throw new Error('no entry 2');
    fireEvent.click(two);
    expect(controller.value).toBe(2);
    expect(button().textContent).toBe('2');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keys entries by their value', () => {
    expect(AppDropdown.itemWidgetKey(5)).toBe('app_dropdown_item_5');
  });
});
