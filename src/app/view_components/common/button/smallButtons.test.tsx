/*
 * Exercises the text, icon and icon-only buttons through the rendered DOM, reading their looks
 * from inline styles and attributes. Presses are simulated in two parts: pointer down and up drive
 * the pressed look, while a separate click event runs the callback. The first test also swaps the
 * app-wide error sink, which is shared state that it has to replace again at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { ComponentFor } from '../theme/ComponentFor';
import { ComponentSize } from '../theme/ComponentSize';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { AppIconButton } from './AppIconButton';
import { AppIconButtonStyle } from './AppIconButtonStyle';
import { AppIconOnlyButton } from './AppIconOnlyButton';
import { AppIconOnlyButtonStyle } from './AppIconOnlyButtonStyle';
import { AppTextButton } from './AppTextButton';
import { AppTextButtonStyle } from './AppTextButtonStyle';

const icon = IconsSvgAssets.close;

describe('AppTextButton', () => {
  it('ignores a press while its callback runs, and takes one again after the callback failed', async () => {
    const errors: unknown[] = [];
    // Collects reported errors here, so the deliberate failure below can be asserted.
    setErrorSink((error) => errors.push(error));
    // Each run of `onPressed` stores its own reject function here, so `fail` settles the promise
    // of the latest accepted press.
    let fail: (error: Error) => void = () => {};
    const onPressed = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    render(<AppTextButton text="Later" style={AppTextButtonStyle.black()} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Later' });
    fireEvent.click(button);
    // The first promise is still pending, so this second click has to be dropped and the call
    // count stays at 1.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Rejecting inside `act` lets React apply the state updates that follow the failure before the
    // test goes on.
    await act(async () => {
      fail(new Error('nope'));
      await Promise.resolve();
    });
    // Reporting runs asynchronously after the rejection; waiting for the error ensures that the
    // failure has been handled before the next press is tried.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    // Puts in a sink that discards errors, so that later tests do not push into this test's array.
    setErrorSink(() => undefined);
  });

  it('colours its label and overlay by the pressed state', () => {
    render(<AppTextButton text="Back" style={AppTextButtonStyle.white()} onPressed={() => undefined} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(button.style.backgroundImage).toBe('');
    fireEvent.pointerDown(button);
    // Both gradient stops are the same 42% black, so the gradient acts as a flat overlay on top of
    // the button's own background.
    expect(button.style.backgroundImage).toBe('linear-gradient(rgba(0, 0, 0, 0.42), rgba(0, 0, 0, 0.42))');
    fireEvent.pointerUp(button);
    expect(button.style.backgroundImage).toBe('');
  });

  it('takes the metrics of its size', () => {
    const small = AppTextButtonStyle.black({ size: ComponentSize.small });
    expect(small).toMatchObject({ verticalPadding: 6, iconGap: 4, borderRadius: 8 });
    render(<AppTextButton text="Small" style={small} onPressed={() => undefined} />);
    // The 6px is the style's `verticalPadding`, which shows that the metric reaches the element
    // and is not just stored in the style.
    expect(screen.getByRole('button')).toHaveStyle({ padding: '6px 12px' });
  });

  it('compares styles by value, whatever the label style copy', () => {
    const underlined = FantasyTextStyle.size18.w500.copyWith({ underline: true });
    // Leaving out the size must equal asking for `large`, which pins `large` as the default.
    expect(AppTextButtonStyle.black().equals(AppTextButtonStyle.black({ size: ComponentSize.large }))).toBe(true);
    // The underline is the only difference between the two styles, so the label style has to take
    // part in the comparison.
    expect(AppTextButtonStyle.black().copyWith(underlined).equals(AppTextButtonStyle.black())).toBe(false);
    expect(AppTextButtonStyle.black().copyWith(underlined).textStyle.css.textDecoration).toBe('underline');
  });
});

describe('AppIconButton', () => {
  it('shows the disabled look of its style without onTap', () => {
    // Leaving out `onTap` is what disables the button here; no separate flag is passed.
    render(<AppIconButton icon={icon} style={AppIconButtonStyle.standard(true, ComponentFor.onDark)} testId="close" />);
    const button = screen.getByTestId('close');
    expect(button).toHaveStyle({ backgroundColor: 'rgb(64, 64, 64)', width: '28px', borderRadius: '50%' });
    // The first child is the icon. Its tint is checked as a background colour, and its 14px is
    // half the button's 28px.
    expect(button.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(102, 102, 102)', width: '14px' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps its colour while pressed when the style has no pressed background, and runs onTap on a tap', () => {
    const onTap = vi.fn();
    const style = AppIconButtonStyle.standard(true, ComponentFor.onLight);
    render(<AppIconButton icon={icon} style={style} onTap={onTap} testId="close" />);
    const button = screen.getByTestId('close');
    fireEvent.pointerDown(button);
    // The attribute proves that the press was registered; without this check the unchanged colour
    // below could also mean that the press was missed.
    expect(button).toHaveAttribute('data-pressed', 'true');
    expect(button).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.08)' });
    fireEvent.pointerUp(button);
    // `fireEvent.pointerUp` does not produce a click by itself, so the tap needs this event as
    // well.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a 6 px cyan dot 5 px from the top right unless told otherwise', () => {
    render(
      <AppIconButton
        icon={icon}
        style={AppIconButtonStyle.standard(false, ComponentFor.onLight)}
        showNewDot
        testId="bell"
      />,
    );
    const dot = screen.getByTestId('bell-new-dot');
    expect(dot).toHaveStyle({ width: '6px', height: '6px', backgroundColor: 'rgb(51, 201, 221)' });
    // The size and colour sit on the dot itself, while the 5px offsets sit on the element that
    // wraps it.
    expect(dot.parentElement).toHaveStyle({ top: '5px', right: '5px' });
  });
});

describe('AppIconOnlyButton', () => {
  // Runs once for each style; both must show the same disabled colours, (242, 242, 242) behind an
  // icon of (204, 204, 204).
  it.each([AppIconOnlyButtonStyle.g50, AppIconOnlyButtonStyle.g100])('ignores taps while disabled', (style) => {
    const onTap = vi.fn();
    render(<AppIconOnlyButton icon={icon} style={style} onTap={onTap} isEnabled={false} testId="sort" />);
    const button = screen.getByTestId('sort');
    // The pointer is left down on purpose: the disabled background must still show below, so a
    // press may not darken it.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: 'rgb(242, 242, 242)' });
    expect(button.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(204, 204, 204)' });
  });

  it('darkens while pressed and taps while enabled', () => {
    const onTap = vi.fn();
    render(<AppIconOnlyButton icon={icon} style={AppIconOnlyButtonStyle.g100} onTap={onTap} testId="sort" />);
    const button = screen.getByTestId('sort');
    fireEvent.pointerDown(button);
    expect(button).toHaveStyle({ backgroundColor: 'rgb(192, 192, 192)' });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // The release brings back the resting colour: 192 per channel while pressed, 230 again
    // afterwards.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(230, 230, 230)' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
