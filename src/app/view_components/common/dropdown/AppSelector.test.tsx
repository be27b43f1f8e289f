import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { AppSingleSelectionController } from '../form/AppSingleSelectionController';
import { PopupHost } from '../popup/PopupHost';
import { AppTextFieldSize } from '../text_field/AppTextFieldSize';
import { ComponentFor } from '../theme/ComponentFor';
import { AppDropdown } from './AppDropdown';
import { AppSelector } from './AppSelector';
import { ResponsibleGamingRegistrationSelector } from './ResponsibleGamingRegistrationSelector';

const months = ['January', 'February', 'March'] as const;
type Month = (typeof months)[number];

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

function renderSelector(controller: AppSingleSelectionController<Month>, onChanged = vi.fn()) {
  render(
    <>
      <PopupHost />
      <AppSelector<Month>
        controller={controller}
        items={months}
        fieldLabel={(held) => held ?? 'Month'}
        itemLabel={(value) => value.slice(0, 3)}
        onChanged={onChanged}
        componentFor={ComponentFor.onLight}
        size={AppTextFieldSize.large}
      />
    </>,
  );
  return onChanged;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const entry = (value: Month) => document.querySelector(`[data-key="${AppSelector.itemWidgetKey(value)}"]`);

async function openList() {
  fireEvent.click(field());
  await screen.findByRole('listbox');
}

async function tap(element: Element | null) {
  if (element === null) throw new Error('nothing to tap');
  fireEvent.click(element);
  await waitFor(() => {
    expect(screen.queryByRole('listbox')).toBeNull();
  });
}

describe('AppSelector', () => {
  it('shows the label of the held value and marks it in the list', async () => {
    renderSelector(new AppSingleSelectionController<Month>('February'));
    expect(field().value).toBe('February');
    expect(field().readOnly).toBe(true);
    await openList();
    expect(entry('February')?.getAttribute('aria-selected')).toBe('true');
    expect(entry('March')?.getAttribute('aria-selected')).toBe('false');
    expect(entry('March')?.textContent).toBe('Mar');
  });

  it('opens its list from a tap on its arrow as well', async () => {
    renderSelector(new AppSingleSelectionController<Month>());
    const arrow = field().nextElementSibling;
    if (arrow === null) throw new Error('no arrow');
    fireEvent.click(arrow);
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
  });

  it('a pick selects the value, writes its label, reports it and closes the list', async () => {
    const controller = new AppSingleSelectionController<Month>();
    const onChanged = renderSelector(controller);
    expect(field().value).toBe('Month');
    await openList();
    await tap(entry('March'));
    expect(controller.value).toBe('March');
    expect(field().value).toBe('March');
    expect(onChanged).toHaveBeenLastCalledWith('March');
  });

  it('picking the held entry closes the list and tells nobody', async () => {
    const controller = new AppSingleSelectionController<Month>('January');
    const heard = vi.fn();
    controller.announcements.addListener(heard);
    const onChanged = renderSelector(controller);
    await openList();
    await tap(entry('January'));
    expect(heard).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes on a tap outside the list without changing the selection', async () => {
    const controller = new AppSingleSelectionController<Month>('January');
    renderSelector(controller);
    await openList();
    await tap(screen.getByTestId('selector_popup_layer'));
    expect(controller.value).toBe('January');
  });

  it('follows a selection made elsewhere at the end of the next frame', async () => {
    const controller = new AppSingleSelectionController<Month>('January');
    const onChanged = renderSelector(controller);
    act(() => {
      controller.value = 'March';
    });
    expect(field().value).toBe('January');
    await waitFor(() => {
      expect(field().value).toBe('March');
    });
    expect(onChanged).toHaveBeenCalledWith('March');
  });

  it('keys entries by their value', () => {
    expect(AppSelector.itemWidgetKey(5)).toBe('app-select-item-5');
    expect(AppDropdown.itemWidgetKey(5)).toBe('app_dropdown_item_5');
  });
});

describe('ResponsibleGamingRegistrationSelector', () => {
  it('opens its list over the field and selects from it', async () => {
    const controller = new AppSingleSelectionController<number>();
    render(
      <>
        <PopupHost />
        <ResponsibleGamingRegistrationSelector<number>
          controller={controller}
          items={[1, 2, 31]}
          fieldLabel={(held) => (held === null ? 'Day' : String(held))}
          itemLabel={String}
          dataKey="birth_date"
        />
      </>,
    );
    expect(document.querySelector('[data-key="birth_date"]')).not.toBeNull();
    fireEvent.click(field());
    await screen.findByRole('listbox');
    await tap(document.querySelector(`[data-key="${AppSelector.itemWidgetKey(31)}"]`));
    expect([controller.value, field().value]).toEqual([31, '31']);
  });
});
