/*
 * Renders AppButton with real styles and checks what a user meets: when a tap runs the action, and
 * which colours, outline and spinner each state shows. Actions are mostly promises the test
 * settles itself, so the busy phase can be inspected for as long as needed. Colours are compared
 * as the CSS strings the button writes, with the state's fill expected as a one-colour gradient in
 * the background image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { Assets } from '../../../../gen/Assets';
import { SvgIcon } from '../icon/SvgIcon';
import { AppButton } from './AppButton';
import { AppButtonStyle } from './AppButtonStyle';

/**
 * A promise that the test settles from outside. The executor runs during construction, so both
 * placeholders have been replaced by the time the functions are returned.
 */
function deferred() {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const style = AppButtonStyle.primaryLight();

describe('AppButton', () => {
  it('runs its action once for a double tap, and again once the action has ended', async () => {
    const user = userEvent.setup();
    const action = deferred();
    const onPressed = vi.fn(() => action.promise);
    render(<AppButton text="Join" style={style} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Join' });

    // Three clicks arrive while the first action is pending, and the busy guard lets only the
    // first through.
    await user.dblClick(button);
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The button is busy but showLoading was not set, and the spinner needs both.
    expect(screen.queryByTestId('app-button-spinner')).toBeNull();

    // Awaiting the promise inside act lets the guard release the button and React render again
    // before the next click.
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner while the action runs when asked to, keeping its enabled look', async () => {
    const action = deferred();
    render(<AppButton text="Pay" style={style} onPressed={() => action.promise} showLoading />);
    fireEvent.click(screen.getByRole('button', { name: /Pay/ }));
    expect(await screen.findByTestId('app-button-spinner')).toBeInTheDocument();
    // Being busy does not enter into the enabled state, so the label keeps its normal colour
    // instead of the disabled one.
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#010101' });
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    expect(screen.queryByTestId('app-button-spinner')).toBeNull();
  });

  it('becomes tappable again after its action failed, and hands the error on', async () => {
    const errors: unknown[] = [];
    setErrorSink((error) => errors.push(error));
    const failure = new Error('join failed');
    // The rejection is created per call, so no rejected promise exists before the button is there
    // to handle it.
    const onPressed = vi.fn(() => Promise.reject(failure));
    render(<AppButton text="Join" style={style} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    // The error reaches the sink asynchronously, hence the wait; the exact list also proves that
    // it is reported once.
    await vi.waitFor(() => expect(errors).toEqual([failure]));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The sink outlives the test, so it is replaced to keep later errors out of this list.
    setErrorSink(() => undefined);
  });

  it('routes taps to onDisabledTap while disabled and shows the disabled colours', () => {
    const onPressed = vi.fn();
    const onDisabledTap = vi.fn();
    render(
      <AppButton text="Join" style={style} isEnabled={false} onPressed={onPressed} onDisabledTap={onDisabledTap} />,
    );
    const button = screen.getByRole('button');
    // Pressing first shows that the disabled colours take precedence over the pressed ones. The
    // click still arrives because the button sets aria-disabled and not the native disabled
    // attribute.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The disabled fill is laid over the normal background as a gradient layer; 115 is 0x73 in
    // each channel.
    expect(button.style.backgroundImage).toBe('linear-gradient(rgb(115, 115, 115), rgb(115, 115, 115))');
    expect(screen.getByText('Join')).toHaveStyle({ color: '#343434' });
  });

  // Without onPressed the button looks disabled, yet isEnabled keeps its default of true, so the
  // click skips the onDisabledTap branch and then finds nothing to run.
  it('looks disabled and ignores taps without an action, even while enabled', () => {
    const onDisabledTap = vi.fn();
    render(<AppButton text="Join" style={style} onDisabledTap={onDisabledTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onDisabledTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the pressed look while a finger is down and drops it when the finger lifts or slides off', () => {
    render(<AppButton text="Go" style={AppButtonStyle.darkOutline()} onPressed={() => undefined} />);
    const button = screen.getByRole('button');
    const label = screen.getByText('Go');
    expect(label).toHaveStyle({ color: '#666666' });
    expect(button.style.boxShadow).toBe('inset 0 0 0 1px #666666ff');

    fireEvent.pointerDown(button);
    expect(label).toHaveStyle({ color: '#ffffff' });
    expect(button.style.backgroundImage).toBe('linear-gradient(rgb(77, 77, 77), rgb(77, 77, 77))');
    // The outline depends only on the enabled state, so pressing changes the fill and label but
    // not the border.
    expect(button.style.boxShadow).toBe('inset 0 0 0 1px #666666ff');
    fireEvent.pointerUp(button);
    expect(label).toHaveStyle({ color: '#666666' });

    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    // With no overlay and no gradient there are no layers left, so the background image is unset.
    expect(button.style.backgroundImage).toBe('');
  });

  it('shows a disabled outline button with its outline and label in the disabled grey', () => {
    render(<AppButton text="Go" style={AppButtonStyle.darkOutline()} isEnabled={false} />);
    expect(screen.getByRole('button').style.boxShadow).toBe('inset 0 0 0 1px #c0c0c0ff');
    // The background colour comes from the style's base decoration; a disabled fill would appear
    // in the background image instead.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#c0c0c0' });
  });

  // These are the preset's own icon colours: 0xff772b80 gives 119, 43, 128, and 0xffb3b3b3 gives
  // 179 in each channel.
  it.each([
    [true, 'rgb(119, 43, 128)'],
    [false, 'rgb(179, 179, 179)'],
  ])('tints the leading icon of a purple-blue button (enabled %s) with %s', (isEnabled, color) => {
    const icon = <SvgIcon icon={Assets.icons.svg.add} color="currentColor" size={16} testId="icon" />;
    render(
      <AppButton
        text="Add"
        style={AppButtonStyle.gradientPurpleBlue()}
        isEnabled={isEnabled}
        onPressed={() => undefined}
        leadingIcon={icon}
      />,
    );
    // The tint sits on the span around the icon, and the icon picks it up through currentColor.
    // The same span carries the gap to the label as right padding.
    const holder = screen.getByTestId('icon').parentElement;
    expect(holder?.style.color).toBe(color);
    expect(holder?.style.paddingRight).toBe('8px');
  });

  it('keeps a long label to one ellipsised line with maxLines 1, and fills the line at an infinite width', () => {
    render(
      <AppButton text="A very long label indeed" style={style} maxLines={1} width={Infinity} onPressed={vi.fn()} />,
    );
    expect(screen.getByText('A very long label indeed')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
    // cssWidth turns a width that is not finite into 100%, since "Infinitypx" would not be valid
    // CSS.
    expect(screen.getByRole('button').style.width).toBe('100%');
  });
});
