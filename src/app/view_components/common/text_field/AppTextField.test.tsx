import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DigitsOnlyFormatter } from '../../../utilities/input_formatters/DigitsOnlyFormatter';
import { TextEditingController } from '../form/TextEditingController';
import { TextFormValue } from '../form/TextFormValue';
import { EdgeInsets } from '../layout/EdgeInsets';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { AppClearableTextField } from './AppClearableTextField';
import { AppFormTextField } from './AppFormTextField';
import { AppTextField } from './AppTextField';
import { AppTextFieldSize } from './AppTextFieldSize';
import { AppTextFieldStyle } from './AppTextFieldStyle';

const size = AppTextFieldSize.large;
const style = AppTextFieldStyle.onLight();

function box(): HTMLElement {
  const parent = screen.getByRole('textbox').parentElement;
  if (parent === null) throw new Error('no box');
  return parent;
}

describe('AppTextField', () => {
  it.each([
    { isError: true, errorText: undefined, outline: true, message: null },
    { isError: false, errorText: 'Wrong code', outline: true, message: 'Wrong code' },
    { isError: false, errorText: undefined, outline: false, message: null },
  ])('with isError $isError and errorText $errorText', ({ isError, errorText, outline, message }) => {
    render(<AppTextField size={size} style={style} isError={isError} errorText={errorText} />);
    expect(box().className.includes('error')).toBe(outline);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('takes no input while disabled and shows its text in the disabled colour', async () => {
    const controller = new TextEditingController('0917');
    render(<AppTextField controller={controller} size={size} style={style} disabled errorText="x" />);
    await userEvent.type(screen.getByRole('textbox'), '5');
    expect(controller.text).toBe('0917');
    expect(box().style.getPropertyValue('--field-text')).toBe('#737373ff');
    expect(box().className).toContain('error');
  });

  it('reports every change of its controller: typing, code and a moved cursor', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<AppTextField controller={controller} size={size} style={style} onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['a', 'ab']);
    onChanged.mockClear();
    const input = screen.getByRole<HTMLInputElement>('textbox');
    input.setSelectionRange(0, 0);
    fireEvent.select(input);
    expect(onChanged).toHaveBeenCalledWith('ab');
    act(() => {
      controller.text = 'code';
    });
    expect(onChanged).toHaveBeenLastCalledWith('code');
  });

  it('runs every edit through its formatters', async () => {
    const controller = new TextEditingController();
    render(
      <AppTextField controller={controller} size={size} style={style} inputFormatters={[new DigitsOnlyFormatter()]} />,
    );
    await userEvent.type(screen.getByRole('textbox'), '09a1-7');
    expect(controller.text).toBe('0917');
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('0917');
  });

  it('keeps the cursor where it was when the formatters refuse an edit', async () => {
    const controller = new TextEditingController('1234');
    render(
      <AppTextField controller={controller} size={size} style={style} inputFormatters={[new DigitsOnlyFormatter()]} />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(field, 'a9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(controller.text).toBe('12934');
    expect(field.value).toBe('12934');

    // A cursor move heard while the field still holds an edit about to be refused is not the cursor's.
    field.value = '129a34';
    field.setSelectionRange(4, 4);
    fireEvent.select(field);
    expect(controller.value).toEqual({ text: '12934', selectionStart: 3, selectionEnd: 3 });
  });

  it('takes a tap on its icon as a tap on the field, disabled too, and leaves a button of its own the focus in the field', async () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const field = (disabled: boolean) => (
      <AppTextField
        size={size}
        style={style}
        disabled={disabled}
        onTap={onTap}
        prefixIcon={<span data-testid="coupon_icon" />}
        suffixIcon={
          <button type="button" onClick={onClear}>
            Clear
          </button>
        }
      />
    );
    const { rerender } = render(field(false));
    await userEvent.click(screen.getByTestId('coupon_icon'));
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(1);
    screen.getByRole('textbox').blur();
    // Disabled, a tap still counts (the login flashes its terms box) and takes no focus.
    rerender(field(true));
    await userEvent.click(screen.getByTestId('coupon_icon'));
    expect(screen.getByRole('textbox')).not.toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('does not change its outline on focus', async () => {
    render(<AppTextField size={size} style={style} />);
    const before = box().className;
    await userEvent.click(screen.getByRole('textbox'));
    expect(box().className).toBe(before);
  });
});

describe('AppFormTextField', () => {
  const required = () => new TextFormValue({ validator: (controller) => (controller.text === '' ? 'Required' : null) });

  it('shows no error until the text changes, and the message at once when the last character goes', async () => {
    const formValue = required();
    render(<AppFormTextField formValue={formValue} size={size} style={style} maxLines={1} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const input = screen.getByRole('textbox');
    await userEvent.type(input, 'a');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(input, '{Backspace}');
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });

  it('shows an error a form validation or the server set', () => {
    const formValue = required();
    render(<AppFormTextField formValue={formValue} size={size} style={style} maxLines={1} />);
    act(() => {
      formValue.validate();
    });
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });

  it('replaces an error the server set with the validator verdict as the user types', async () => {
    const formValue = required();
    render(<AppFormTextField formValue={formValue} size={size} style={style} maxLines={1} />);
    act(() => {
      formValue.setError('This number is already in use.');
    });
    expect(screen.getByRole('alert').textContent).toBe('This number is already in use.');
    await userEvent.type(screen.getByRole('textbox'), '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without keyboard kind and line limit is a growing multi-line field; with one line a plain input', () => {
    const { unmount } = render(<AppFormTextField formValue={required()} size={size} style={style} />);
    expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
    unmount();
    render(<AppFormTextField formValue={required()} size={size} style={style} maxLines={1} />);
    expect(screen.getByRole('textbox').tagName).toBe('INPUT');
  });

  it('takes a tap on its icon as a tap on the field', async () => {
    render(
      <AppFormTextField
        formValue={required()}
        size={size}
        style={style}
        maxLines={1}
        suffixIcon={<span data-testid="eye_icon" />}
      />,
    );
    await userEvent.click(screen.getByTestId('eye_icon'));
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  it('submits from the keyboard action', async () => {
    const onSubmitted = vi.fn();
    const formValue = required();
    render(
      <AppFormTextField
        formValue={formValue}
        size={size}
        style={style}
        keyboardType="phone"
        onSubmitted={onSubmitted}
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), '0917{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('0917');
  });
});

describe.each([
  [
    'AppTextField',
    (onSubmitted: (text: string) => void) => <AppTextField size={size} style={style} onSubmitted={onSubmitted} />,
  ],
  [
    'AppFormTextField',
    (onSubmitted: (text: string) => void) => (
      <AppFormTextField
        formValue={new TextFormValue()}
        size={size}
        style={style}
        maxLines={1}
        onSubmitted={onSubmitted}
      />
    ),
  ],
])('%s', (_, field) => {
  it('submits on Enter, but not on the Enter that confirms a word of an input method', () => {
    const onSubmitted = vi.fn();
    render(field(onSubmitted));
    const input = screen.getByRole('textbox');
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 229 });
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});

describe('AppClearableTextField', () => {
  it('shows the clear button from the first character and reports the emptied text once', async () => {
    const onChanged = vi.fn();
    render(<AppClearableTextField size={size} onChanged={onChanged} />);
    expect(screen.queryByTestId('clear_button')).toBeNull();
    await userEvent.type(screen.getByRole('textbox'), 'j');
    onChanged.mockClear();
    await userEvent.click(screen.getByTestId('clear_button'));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(screen.queryByTestId('clear_button')).toBeNull();
    await userEvent.type(screen.getByRole('textbox'), 'x{Backspace}');
    expect(screen.queryByTestId('clear_button')).toBeNull();
  });
});

describe('AppTextFieldSize', () => {
  it('custom without icon size and padding takes 34 and 12 x 8', () => {
    const custom = AppTextFieldSize.custom(FantasyTextStyle.size12, 40);
    expect([custom.iconSize, custom.contentPadding]).toEqual([
      34,
      EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
    ]);
  });
});
