import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../l10n/AppLocalizationsFil';
import { AppMultiSelectionController } from './AppMultiSelectionController';
import { AppSingleSelectFormValue } from './AppSingleSelectFormValue';
import { AppSingleSelectionController } from './AppSingleSelectionController';
import { FormValue } from './FormValue';
import { FormValueGroup } from './FormValueGroup';
import { MobileNumberFormValue } from './MobileNumberFormValue';
import { TextFormValue } from './TextFormValue';

const required = 'Please enter your mobile number';
const incorrect = 'Incorrect number. Please check and retry.';

describe('FormValue', () => {
  it('does not validate at construction, then validates at every write of the value', () => {
    const value = new FormValue<number>(0, (n) => (n < 1 ? 'too small' : null));
    expect(value.error).toBeNull();
    value.value = 0;
    expect(value.error).toBe('too small');
    value.value = 5;
    expect(value.hasError).toBe(false);
  });

  it('without a validator keeps an error set from outside through validation, writes and its group', () => {
    const value = new FormValue<string>('');
    value.setError('This number is already in use.');
    value.validate();
    value.value = 'other';
    new FormValueGroup([value]).validate();
    expect(value.error).toBe('This number is already in use.');
    value.clearError();
    expect(value.hasError).toBe(false);
  });

  it('keeps a server error until the next validation replaces it with the validator verdict', () => {
    const value = new FormValue<string>('ok', () => null);
    value.setError('taken');
    expect(value.error).toBe('taken');
    value.validate();
    expect(value.error).toBeNull();
  });

  it('tells its listeners when the error changes', () => {
    const value = new FormValue<string>('', (text) => (text === '' ? 'empty' : null));
    const heard = vi.fn();
    value.errorCell.addListener(heard);
    value.validate();
    value.validate();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('FormValueGroup', () => {
  it('is valid before any validation, even over empty members with failing validators', () => {
    const group = new FormValueGroup([new TextFormValue({ validator: () => 'required' }), new TextFormValue()]);
    expect(group.isValid).toBe(true);
  });

  it('validates every member in order and never stops at the first failure', () => {
    const order: string[] = [];
    const failing = (name: string) =>
      new TextFormValue({
        validator: () => {
          order.push(name);
          return `${name} is required`;
        },
      });
    const members = [failing('first'), failing('second'), failing('third')];
    const group = new FormValueGroup(members);
    group.validate();
    expect(order).toEqual(['first', 'second', 'third']);
    expect(members.map((member) => member.error)).toEqual([
      'first is required',
      'second is required',
      'third is required',
    ]);
    expect(group.isValid).toBe(false);
  });

  it('is invalid when a member holds an error set from outside', () => {
    const member = new TextFormValue();
    member.setError('taken');
    expect(new FormValueGroup([member]).isValid).toBe(false);
  });
});

describe('TextFormValue', () => {
  it('reads the text without the blanks around it while the controller keeps them', () => {
    const value = new TextFormValue();
    value.value.text = '  juan  ';
    expect(value.text).toBe('juan');
    expect(value.value.text).toBe('  juan  ');
  });

  it('validates after its text is written', () => {
    const value = new TextFormValue({ validator: (controller) => (controller.text === '' ? 'empty' : null) });
    value.text = '';
    expect(value.error).toBe('empty');
    value.text = 'x';
    expect(value.error).toBeNull();
  });

  it('disposes its controller', () => {
    const value = new TextFormValue();
    value.dispose();
    expect(value.value.isDisposed).toBe(true);
  });
});

describe('MobileNumberFormValue', () => {
  it.each([
    ['', required],
    ['   ', required],
    ['9171234567', null],
    ['09171234567', null],
    ['+639171234567', incorrect],
    ['0917 123 4567', incorrect],
    ['091712345678', incorrect],
    ['19171234567', incorrect],
    [' 09171234567', incorrect],
    ['09171234567 ', incorrect],
    ['0917123456', incorrect],
  ])('%j gives %j', (text, expected) => {
    const value = new MobileNumberFormValue(appLocalizationsEn);
    value.text = text;
    expect(value.error).toBe(expected);
  });

  it('keeps the language it was made in', () => {
    const value = new MobileNumberFormValue(appLocalizationsFil);
    value.text = '';
    expect(value.error).toBe('Ipasok lamang ang iyong mobile number');
    value.text = '123';
    expect(value.error).toBe('Maling number. Paki check at muling i-try.');
  });
});

describe('selection controllers', () => {
  it('announce a changed item on write, and every select, also of the item already held', () => {
    const controller = new AppSingleSelectionController<number>(1);
    const heard = vi.fn();
    controller.announcements.addListener(heard);
    controller.value = 1;
    expect(heard).toHaveBeenCalledTimes(0);
    controller.select(1);
    expect(heard).toHaveBeenCalledTimes(1);
    controller.select(2);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(controller.value).toBe(2);
  });

  it('keep one list for a multi selection and announce a clear, also of an empty list', () => {
    const controller = new AppMultiSelectionController<string>();
    const list = controller.value;
    const heard = vi.fn();
    controller.announcements.addListener(heard);
    controller.clear();
    list.push('a');
    controller.clear();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(controller.value).toBe(list);
    expect(list).toEqual([]);
  });

  it('set the initial selection of a select form value without validating', () => {
    const value = new AppSingleSelectFormValue<string>({
      validator: (controller) => (controller.value === null ? 'choose one' : null),
    });
    const heard = vi.fn();
    value.value.announcements.addListener(heard);
    value.initSelection = 'March';
    expect(value.selectedValue).toBe('March');
    expect(value.error).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    value.initSelection = null;
    value.validate();
    expect(value.error).toBe('choose one');
  });
});
