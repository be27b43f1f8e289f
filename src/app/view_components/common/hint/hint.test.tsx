import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Assets } from '../../../../gen/Assets';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { AppBanner } from './AppBanner';
import { AppBannerStyle } from './AppBannerStyle';
import { UnderMaintenanceLabel } from './AppLabel';
import { AppLabelStyle } from './AppLabelStyle';
import { HintAnimationController } from './HintAnimationController';
import { HintCard } from './HintCard';
import { HintCardBadge } from './HintCardBadge';
import { HintCardWithBar } from './HintCardWithBar';
import { HintInkWell } from './HintInkWell';
import { HintInkWellStyle } from './HintInkWellStyle';
import { hintRippleVariables } from './hintRippleVariables';
import { HintSize } from './HintSize';
import { HintStyle } from './HintStyle';
import { HintWithBarStyle } from './HintWithBarStyle';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('hintRippleVariables', () => {
  it.each([
    {
      shape: 'a circle, from a dot scaled to its diameters',
      style: HintInkWellStyle.circle(20, 60, 0.5),
      box: ['1px', '1px'],
      begin: ['20', '20'],
      end: ['60', '60'],
      opacity: '0.5',
      radius: '50%',
    },
    {
      shape: 'a rectangle, from 102 x 42 to 210 x 87',
      style: HintInkWellStyle.rectangle(8, 0.4),
      box: ['102px', '42px'],
      begin: ['1', '1'],
      end: [String(210 / 102), String(87 / 42)],
      opacity: '0.4',
      radius: '8px',
    },
  ])('grows $shape', ({ style, box, begin, end, opacity, radius }) => {
    const variables = hintRippleVariables(style);
    expect([variables['--ripple-width'], variables['--ripple-height']]).toEqual(box);
    expect([variables['--ripple-begin-x'], variables['--ripple-begin-y']]).toEqual(begin);
    expect([variables['--ripple-end-x'], variables['--ripple-end-y']]).toEqual(end);
    expect([variables['--ripple-opacity'], variables['--ripple-radius']]).toEqual([opacity, radius]);
  });
});

describe('HintInkWell', () => {
  it('pulses with its controller, holds where it stopped, and shows no ripple once reset or disabled', () => {
    let now = 1000;
    const controller = new HintAnimationController(() => now);
    const style = HintInkWellStyle.circle(10, 30, 1);
    const { rerender } = render(
      <HintInkWell enabled controller={controller} style={style}>
        <button type="button">Join</button>
      </HintInkWell>,
    );
    const ripple = () => document.querySelector<HTMLElement>('[data-key="hint_ink_well"]');
    expect(ripple()).toBeNull();
    act(() => {
      controller.repeat();
    });
    expect(ripple()?.dataset.playing).toBe('true');
    expect(ripple()?.style.getPropertyValue('--ripple-from')).toBe('0ms');
    now += HintAnimationController.durationMs + 600;
    expect(controller.value).toBe(600);

    act(() => {
      controller.stop();
    });
    now += 5000;
    expect([controller.value, controller.isAnimating]).toEqual([600, false]);
    expect(ripple()?.dataset.playing).toBe('false');
    expect(ripple()?.style.getPropertyValue('--ripple-from')).toBe('-600ms');

    // Pulsing again goes on from where it was held.
    act(() => {
      controller.repeat();
    });
    now += 100;
    expect(controller.value).toBe(700);
    expect(ripple()?.style.getPropertyValue('--ripple-from')).toBe('-600ms');

    act(() => {
      controller.reset();
    });
    expect(ripple()).toBeNull();
    expect(controller.value).toBe(0);
    act(() => {
      controller.repeat();
    });
    rerender(
      <HintInkWell enabled={false} controller={controller} style={style}>
        <button type="button">Join</button>
      </HintInkWell>,
    );
    expect(ripple()).toBeNull();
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
    render(<UnderMaintenanceLabel />);
    expect(screen.getByText('Under Maintenance')).toBeInTheDocument();
  });
});
