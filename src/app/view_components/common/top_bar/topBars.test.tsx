/*
 * Exercises the top bars' back controls, the colour and icon choice of the status bar, and the
 * logo's light sweep. The back tests run against a real router and spy on its `go` and `pop`, so
 * the stack behind them is a true one. The status bar tests read the page's `theme-color` tag,
 * which outlives a single component. The logo tests check the sweep's arithmetic alone first, then
 * drive the component with fake timers and a state they change by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RxState } from '../../../framework/state/RxState';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { AppBackButton } from './AppBackButton';
import { statusBarStyleOf } from './estimateBrightness';
import { MirevoFantasyLogo } from './MirevoFantasyLogo';
import { routerForTests } from './testing/routerForTests';
import { ShimmerLogoAnimationContext, type ShimmerAnimationState } from './ShimmerLogoAnimation';
import { shimmerBandStops, shimmerValueAt } from './shimmerBand';
import { StatusBarRegion } from './StatusBarRegion';
import { SubpageTextLeftTopBar } from './SubpageTextLeftTopBar';
import { SubpageTextLeftTopBarStyle } from './SubpageTextLeftTopBarStyle';
import { SubpageTextMiddleTopBar } from './SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from './SubpageTopBarStyle';

// The buttons are looked up by their English name, so the English texts must be in place before
// each render.
beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

const routerWith = routerForTests;

describe('the back controls', () => {
  it('AppBackButton on the first page goes to the main route instead of popping', async () => {
    const { router, wrap } = await routerWith(1);
    // The spies still call through to the router; they only record.
    const go = vi.spyOn(router, 'go');
    const pop = vi.spyOn(router, 'pop');
    render(wrap(<AppBackButton />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).not.toHaveBeenCalled();
    expect(go.mock.calls[0]?.[0]).toBeInstanceOf(MainRoute);
  });

  it('AppBackButton pops when a page can be popped, and runs only onTap when given', async () => {
    const { router, stack, wrap } = await routerWith(2);
    // Confirms that the push has landed before the click, since with one page the button would
    // take the main-route path instead.
    expect(stack.stack).toHaveLength(2);
    const pop = vi.spyOn(router, 'pop');
    const onTap = vi.fn();
    const { rerender } = render(wrap(<AppBackButton onTap={onTap} />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pair is the calls of `onTap`, then of `pop`: the handler replaces the pop and does not
    // run beside it.
    expect([onTap.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
    rerender(wrap(<AppBackButton />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'middle',
      (onBack?: () => void) => (
        <SubpageTextMiddleTopBar title="Wallet" style={SubpageTopBarStyle.white()} onBack={onBack} />
      ),
    ],
    [
      'left',
      (onBack?: () => void) => (
        <SubpageTextLeftTopBar title="Wallet" style={SubpageTextLeftTopBarStyle.gray()} onBack={onBack} />
      ),
    ],
  ])('the %s sub-page bar pops without onBack and only calls onBack with one', async (_, bar) => {
    const { router, wrap } = await routerWith(2);
    const pop = vi.spyOn(router, 'pop');
    const { rerender } = render(wrap(bar()));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
    const onBack = vi.fn();
    rerender(wrap(bar(onBack)));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // `pop` still stands at 1 from the first click, so the second click reached `onBack` alone.
    expect([onBack.mock.calls.length, pop.mock.calls.length]).toEqual([1, 1]);
  });

  it('the centred bar without trailing holds only the back control and the title', async () => {
    const { wrap } = await routerWith(1);
    render(wrap(<SubpageTextMiddleTopBar title="Language" style={SubpageTopBarStyle.dark()} />));
    const stackElement = screen.getByText('Language').parentElement;
    // An empty wrapper left for a missing trailing part would make this 3.
    expect(stackElement?.childElementCount).toBe(2);
  });
});

describe('StatusBarRegion', () => {
  it.each([
    { name: 'clear', color: 0x00000000, icons: null },
    { name: '0xFF1A1A1A', color: 0xff1a1a1a, icons: 'light' },
    { name: '0xFFF2F2F2', color: 0xfff2f2f2, icons: 'dark' },
    { name: 'white', color: 0xffffffff, icons: 'dark' },
  ])('over $name asks for $icons icons', ({ color, icons }) => {
    // A clear strip yields no style at all, which `?? null` turns into the `null` of the table.
    // For 0xFF1A1A1A the luminance is about 0.010, and (0.010 + 0.05)² ≈ 0.004 is below 0.15, so
    // the strip is dark and its icons light. 0xFFF2F2F2 gives about 0.88 and dark icons.
    expect(statusBarStyleOf(color)?.statusBarIconBrightness ?? null).toBe(icons);
  });

  it('lets the region mounted last colour the bar and hands it back when it goes', () => {
    const meta = () => document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    const lower = render(<StatusBarRegion color={0xfff2f2f2}>lower</StatusBarRegion>);
    expect(meta()).toBe('#f2f2f2ff');
    const upper = render(<StatusBarRegion color={0xff1a1a1a}>upper</StatusBarRegion>);
    expect(meta()).toBe('#1a1a1aff');
    lower.rerender(<StatusBarRegion color={0xffffffff}>lower</StatusBarRegion>);
    // A colour change in the lower region must keep its place in the order. Claiming afresh would
    // move it to the top and turn the tag white here.
    expect(meta()).toBe('#1a1a1aff');
    upper.unmount();
    // The lower region returns with the colour it took while covered, not the one it was mounted
    // with.
    expect(meta()).toBe('#ffffffff');
    lower.unmount();
  });

  it('changes nothing about the status bar over a clear strip', () => {
    // The colour channels are white but the alpha is 0, and alpha alone decides that a strip is
    // clear.
    render(<StatusBarRegion color={0x00ffffff}>clear</StatusBarRegion>);
    expect(screen.getByText('clear').closest('[data-status-bar-icons]')).toBeNull();
  });
});

describe('MirevoFantasyLogo', () => {
  // Fake timers left on would stall later tests that wait for real ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { v: -0.5, stops: [0, 0, 0.001, -0.001, 0, 1] },
    { v: 0.5, stops: [0, 0.37, 0.371, 0.629, 0.63, 1] },
  ])('puts the band at $v between $stops', ({ v, stops }) => {
    // At -0.5 both edges, -0.63 and -0.37, clamp to 0 before the 0.001 offsets are applied, which
    // is where -0.001 comes from. At 0.5 nothing clamps: 0.5 ± 0.13 gives 0.37 and 0.63.
    shimmerBandStops(v).forEach((stop, index) => {
      // The `NaN` fallback makes a stop with no expected partner fail.
      expect(stop).toBeCloseTo(stops[index] ?? NaN, 6);
    });
  });

  it('runs the sweep from -0.5 to 1.5 over 1500 ms, easing in and out', () => {
    expect(shimmerValueAt(0)).toBe(-0.5);
    expect(shimmerValueAt(750)).toBeCloseTo(0.5, 6);
    expect(shimmerValueAt(1500)).toBe(1.5);
    // 150 ms is a tenth of the sweep, where a linear run would stand at -0.3; easing in must lag
    // behind that.
    expect(shimmerValueAt(150)).toBeLessThan(-0.5 + 0.2);
  });

  function renderLogo(initial: ShimmerAnimationState) {
    const animationState = RxState.of<ShimmerAnimationState>(initial);
    render(
      <ShimmerLogoAnimationContext value={{ animationState }}>
        <MirevoFantasyLogo />
      </ShimmerLogoAnimationContext>,
    );
    const logo = () => document.querySelector('[data-key="mirevo_fantasy_logo"]');
    // `logo` is a function so that each check queries the document anew after a change.
    return { animationState, logo };
  }

  it('sweeps once, 100 ms after the state becomes triggered', () => {
    vi.useFakeTimers();
    const { animationState, logo } = renderLogo('pending');
    act(() => {
      animationState.change('triggered');
      // One millisecond short of the delay, so nothing may have started.
      vi.advanceTimersByTime(99);
    });
    expect(logo()?.getAttribute('data-sweep')).toBeNull();
    act(() => {
      // Now 199 ms after the trigger, past the delay and well inside the 1500 ms sweep.
      vi.advanceTimersByTime(100);
    });
    expect(logo()?.getAttribute('data-sweep')).toBe('playing');
    act(() => {
      // 1799 ms in total, beyond the end at 100 + 1500 = 1600 ms.
      vi.advanceTimersByTime(1600);
    });
    expect(logo()?.getAttribute('data-sweep')).toBeNull();
  });

  it('stays still when it is built after the state became triggered', () => {
    // The clock is faked before the render, so a timer set while mounting would be caught too.
    // Only a change to `triggered` starts the sweep, not finding the state already there.
    vi.useFakeTimers();
    const { logo } = renderLogo('triggered');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(logo()?.getAttribute('data-sweep')).toBeNull();
  });
});
