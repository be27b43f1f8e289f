import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../l10n/AppLocalizationsFil';
import { MobileNumberInputController } from './MobileNumberInputController';
import { MobileNumberInputField } from './MobileNumberInputField';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

function renderField(props: { initialNumber?: string; onSubmit?: () => void } = {}) {
  const controller = new MobileNumberInputController();
  const view = render(<MobileNumberInputField controller={controller} {...props} />);
  const validate = () => {
    act(() => {
      controller.validate();
    });
  };
  return { controller, validate, ...view };
}

const errorText = () => screen.queryByRole('alert')?.textContent ?? null;

describe('MobileNumberInputField', () => {
  it.each([
    { typed: '', error: 'Please enter your mobile number' },
    { typed: '19171234567', error: 'Incorrect number. Please check and retry.' },
    { typed: '09171234567', error: null },
    { typed: '9171234567', error: null },
  ])('validate() on $typed shows $error', async ({ typed, error }) => {
    const { controller, validate } = renderField();
    if (typed !== '') await userEvent.type(screen.getByRole('textbox'), typed);
    validate();
    expect(errorText()).toBe(error);
    expect(controller.hasError).toBe(error !== null);
  });

  it('removes the message at the next keystroke, even while the number is still invalid', async () => {
    const { controller, validate } = renderField();
    await userEvent.type(screen.getByRole('textbox'), '123');
    validate();
    expect(errorText()).toBe('Incorrect number. Please check and retry.');
    await userEvent.type(screen.getByRole('textbox'), '4');
    expect(errorText()).toBeNull();
    expect(controller.hasError).toBe(false);
  });

  it('gives the number without blanks, while validation checks it as typed', () => {
    const { controller, validate } = renderField({ initialNumber: ' 09171234567 ' });
    expect(errorText()).toBeNull();
    expect(controller.mobileNumber).toBe('09171234567');
    validate();
    expect(errorText()).toBe('Incorrect number. Please check and retry.');
  });

  it('shows a server message set through the controller until the next keystroke', async () => {
    const { controller } = renderField();
    act(() => {
      controller.setErrorTip('This number is already in use.');
    });
    expect(errorText()).toBe('This number is already in use.');
    await userEvent.type(screen.getByRole('textbox'), '0');
    expect(errorText()).toBeNull();
  });

  it.each([
    { error: 'dailyLimitExceeded', banner: 'Max codes reached today. Please try again tomorrow.' },
    {
      error: 'intervalLimitExceeded',
      banner: 'You cannot request a new code yet. Please try again after 90 seconds.',
    },
    { error: 'mobileNumberInUse', banner: null },
    { error: 'mobileNumberNotFound', banner: null },
  ] as const)('shows the banner $banner for $error until the next keystroke', async ({ error, banner }) => {
    const { controller } = renderField();
    act(() => {
      controller.setSendOtpError(error);
    });
    const shown = () => screen.queryByTestId(/limit_exceeded_banner/)?.textContent ?? null;
    expect(shown()).toBe(banner);
    await userEvent.type(screen.getByRole('textbox'), '9');
    expect(shown()).toBeNull();
  });

  it('cleanError removes both the message and the banner', () => {
    const { controller, validate } = renderField();
    validate();
    act(() => {
      controller.setSendOtpError('dailyLimitExceeded');
      controller.cleanError();
    });
    expect(errorText()).toBeNull();
    expect(screen.queryByTestId(/limit_exceeded_banner/)).toBeNull();
  });

  it('runs onSubmit on the keyboard action', async () => {
    const onSubmit = vi.fn();
    renderField({ onSubmit });
    await userEvent.type(screen.getByRole('textbox'), '0917{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('keeps the language current when it was created', () => {
    appLanguage.install(appLocalizationsFil);
    const { validate } = renderField();
    act(() => {
      appLanguage.install(appLocalizationsEn);
    });
    validate();
    expect(errorText()).toBe('Ipasok lamang ang iyong mobile number');
  });

  it('answers "" and false once the field is gone, and ignores the rest', () => {
    const { controller, unmount } = renderField({ initialNumber: '09171234567' });
    expect(controller.mobileNumber).toBe('09171234567');
    unmount();
    expect(controller.mobileNumber).toBe('');
    controller.validate();
    controller.setErrorTip('x');
    controller.setSendOtpError('dailyLimitExceeded');
    controller.cleanError();
    expect(controller.hasError).toBe(false);
  });
});

describe('MobileNumberInputController', () => {
  it('never attached answers "" and false and accepts every call', () => {
    const controller = new MobileNumberInputController();
    controller.validate();
    controller.setErrorTip('x');
    controller.setSendOtpError('intervalLimitExceeded');
    controller.cleanError();
    expect([controller.mobileNumber, controller.hasError]).toEqual(['', false]);
  });
});
