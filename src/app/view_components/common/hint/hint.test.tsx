import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Assets } from '../../../../gen/Assets';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { AppBanner } from './AppBanner';
import { AppBannerStyle } from './AppBannerStyle';
import { AppLabel } from './AppLabel';
import { AppLabelStyle } from './AppLabelStyle';
import { HintAnimationController, type FrameScheduler } from './HintAnimationController';
import { HintCard } from './HintCard';
import { HintCardBadge } from './HintCardBadge';
import { HintCardWithBar } from './HintCardWithBar';
import { HintInkWell } from './HintInkWell';
import { HintInkWellStyle } from './HintInkWellStyle';
import { hintRipple } from './hintRipple';
import { HintSize } from './HintSize';
import { HintStyle } from './HintStyle';
import { HintWithBarStyle } from './HintWithBarStyle';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('hintRipple', () => {
  const circle = HintInkWellStyle.circle(20, 60, 0.5);
  const rectangle = HintInkWellStyle.rectangle(8, 0.4);

  it.each([
    { ms: 0, frame: null },
    { ms: 1, frame: { width: 1, height: 1, scaleX: 20, scaleY: 20, opacity: 0.5 } },
    { ms: 601, frame: { width: 1, height: 1, scaleX: 40, scaleY: 40, opacity: 0.25 } },
    { ms: 1201, frame: { width: 1, height: 1, scaleX: 60, scaleY: 60, opacity: 0 } },
    { ms: 1202, frame: null },
    { ms: 3000, frame: null },
  ])('draws a circle at $ms ms as $frame', ({ ms, frame }) => {
    expect(hintRipple(ms, circle)).toEqual(frame);
  });

  it('grows a rectangle from 102 x 42 to 210 x 87', () => {
    expect(hintRipple(1201, rectangle)).toEqual({
      width: 102,
      height: 42,
      scaleX: 210 / 102,
      scaleY: 87 / 42,
      opacity: 0,
    });
  });
});

describe('HintInkWell', () => {
  function manualFrames() {
    const callbacks = new Map<number, (timeMs: number) => void>();
    let next = 1;
    const frames: FrameScheduler = {
      request: (callback) => {
        callbacks.set(next, callback);
        return next++;
      },
      cancel: (handle) => {
        callbacks.delete(handle);
      },
    };
    const runFrame = (timeMs: number) => {
      const pending = [...callbacks.values()];
      callbacks.clear();
      for (const callback of pending) callback(timeMs);
    };
    return { frames, runFrame };
  }

  it('pulses with its controller and shows no ripple once reset or disabled', () => {
    const { frames, runFrame } = manualFrames();
    const controller = new HintAnimationController(frames);
    const style = HintInkWellStyle.circle(10, 30, 1);
    const { rerender } = render(
      <HintInkWell enabled controller={controller} style={style}>
        <button type="button">Join</button>
      </HintInkWell>,
    );
    const ripple = () => document.querySelector('[data-key="hint_ink_well"]');
    act(() => {
      controller.repeat();
      runFrame(1000);
      runFrame(1600);
    });
    expect(ripple()).not.toBeNull();
    act(() => {
      runFrame(1000 + 3001 + 600);
    });
    expect(controller.value).toBe(600);
    act(() => {
      controller.reset();
    });
    expect(ripple()).toBeNull();
    rerender(
      <HintInkWell enabled={false} controller={controller} style={style}>
        <button type="button">Join</button>
      </HintInkWell>,
    );
    expect(screen.getByRole('button', { name: 'Join' })).toBeInTheDocument();
    controller.dispose();
  });
});

describe('HintCard', () => {
  it('ends with its message when it has no button', () => {
    render(
      <HintCard
        style={HintStyle.warning()}
        icon={Assets.icons.svg.info}
        text="Low balance"
        size={HintSize.small()}
        testId="card"
      />,
    );
    expect(screen.getByTestId('card').lastElementChild?.textContent).toBe('Low balance');
  });

  it('puts its button after the message', () => {
    render(
      <HintCard
        style={HintStyle.error()}
        icon={Assets.icons.svg.info}
        text="Limit reached"
        size={HintSize.medium()}
        button={<button type="button">Edit</button>}
        testId="card"
      />,
    );
    expect(screen.getByTestId('card').lastElementChild?.textContent).toBe('Edit');
  });
});

describe('HintCardWithBar', () => {
  it('shows a group title without icon alone, and badges in the card badge colour', () => {
    render(
      <HintCardWithBar
        style={HintWithBarStyle.error()}
        groups={[{ title: 'Fix these', content: <HintCardBadge text="ID photo" /> }]}
      />,
    );
    const title = screen.getByText('Fix these');
    expect(title.parentElement?.childElementCount).toBe(1);
    expect(screen.getByTestId('hint_card_badge').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('refuses a badge outside a card', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HintCardBadge text="x" />)).toThrow(/inside a HintCardWithBar/);
  });
});

describe('AppBanner and AppLabel', () => {
  it('tints the trailing view with the icon colour and runs onTap', async () => {
    const onTap = vi.fn();
    render(
      <AppBanner
        style={AppBannerStyle.warning()}
        onTap={onTap}
        icon={<span>i</span>}
        trailing={<span style={{ color: 'red' }}>x</span>}
        text="Verify your identity"
      />,
    );
    const trailing = screen.getByText('x').parentElement;
    expect(trailing?.dataset.tint).toBe('#715709ff');
    expect(trailing?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#715709ff');
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('gives a label built without a text colour the light grey text', () => {
    expect(new AppLabelStyle(0xff000000).textColor).toBe(0xfff2f2f2);
  });

  it('shows the ready under-maintenance label', () => {
    render(<AppLabel.underMaintenance />);
    expect(screen.getByText('Under Maintenance')).toBeInTheDocument();
  });
});
