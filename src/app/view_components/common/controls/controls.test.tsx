/*
 * Drives three controls through the DOM they render, using fake clicks and pointer events, and
 * asserts on text, ARIA attributes and inline styles. The SwitchButton tests cover cycling, the
 * pressed fill and the style kept from the first render. The SwipeButton tests share a drag helper
 * that leaves the pointer down, so that each test chooses how to let go. The SegmentedControl
 * tests check the layout, the reporting of taps and which props are read once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { SegmentedControl } from './SegmentedControl';
import { SwipeButton } from './SwipeButton';
import { SwitchButton } from './SwitchButton';
import { SwitchButtonStyle } from './SwitchButtonStyle';

// The assertions look for English text such as "Popular", which no test passes in itself.
beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('SwitchButton', () => {
  it('shows its variants in turn, calling onTap before each change', () => {
    const seen: string[] = [];
    // Reads the DOM at the moment of the call, so it records the variant still showing. Were onTap
    // called after the change had rendered, seen would be B, C, A.
    const onTap = vi.fn(() => seen.push(screen.getByTestId('sort').textContent));
    render(
      <SwitchButton
        style={SwitchButtonStyle.grey()}
        variants={[<span key="a">A</span>, <span key="b">B</span>, <span key="c">C</span>]}
        onTap={onTap}
        testId="sort"
      />,
    );
    const button = screen.getByTestId('sort');
    const shown = [button.textContent];
    // Three clicks on three variants take the index through 1, 2 and (2 + 1) % 3 = 0, so the last
    // entry is A again.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(button);
      shown.push(button.textContent);
    }
    expect(shown).toEqual(['A', 'B', 'C', 'A']);
    expect(seen).toEqual(['A', 'B', 'C']);
  });

  it('fills with the pressed colour while the finger is down, and keeps its first style', () => {
    const { rerender } = render(
      <SwitchButton style={SwitchButtonStyle.grey()} variants={['x']} onTap={() => undefined} testId="dice" />,
    );
    const box = screen.getByTestId('dice-box');
    // Pointer events rather than a click, so that the held state can be checked between down and
    // up. Grey is 0xffc0c0c0 pressed (192 per channel) and 0xffe6e6e6 at rest (230).
    fireEvent.pointerDown(screen.getByTestId('dice'));
    expect(box).toHaveStyle({ backgroundColor: 'rgb(192, 192, 192)' });
    fireEvent.pointerUp(screen.getByTestId('dice'));
    expect(box).toHaveStyle({ backgroundColor: 'rgb(230, 230, 230)', width: '28px', borderRadius: '50%' });
    // The white style would fill with 255 per channel; staying at 230 shows that the new style
    // prop is ignored.
    rerender(<SwitchButton style={SwitchButtonStyle.white()} variants={['x']} onTap={() => undefined} testId="dice" />);
    expect(box).toHaveStyle({ backgroundColor: 'rgb(230, 230, 230)' });
  });
});

describe('SwipeButton', () => {
  // jsdom lays nothing out: the bar starts at x 0 and the app is 480 px wide, so the bar is 408 and the end 356.
  const endX = 0.85 * 480 - 52;

  // Ends with the pointer still down; the caller sends the pointerUp. The shared pointerId makes
  // the events read as one finger.
  function drag(bar: HTMLElement, toX: number) {
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 30, clientY: 10 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: toX, clientY: 10 });
  }

  function setUp() {
    // endX is worked out from the same 480, so the two must change together.
    document.documentElement.style.setProperty('--app-max-width', '480px');
    const onSwiped = vi.fn();
    render(<SwipeButton label="Swipe to Confirm" onSwiped={onSwiped} toggleKey="withdraw_review_toggle" />);
    const knob = screen.getByTestId('withdraw_review_toggle');
    const bar = screen.getByText('Swipe to Confirm').parentElement;
    if (bar === null) throw new Error('the label has no bar');
    // trail is a function so that the knob's parent is looked up afresh at each assertion.
    return { onSwiped, knob, bar, trail: () => knob.parentElement };
  }

  it('fires once when let go at the end, and returns the knob to the start', () => {
    const { onSwiped, bar, trail } = setUp();
    // Overshoots the end by 30 px, yet the trail stays at 356 + 52 = 408 px, so the knob stops at
    // the end. At rest the trail is 4 + 52 = 56 px.
    drag(bar, endX + 30);
    expect(trail()).toHaveStyle({ width: `${endX + 52}px` });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: endX + 30 });
    expect(onSwiped).toHaveBeenCalledTimes(1);
    expect(trail()).toHaveStyle({ width: '56px', backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('does not fire when let go 1 px short of the end', () => {
    const { onSwiped, bar, trail, knob } = setUp();
    // Let go at 355, just under the 356 that counts as the end: no call, and both the trail and
    // the knob colour return to their resting values.
    drag(bar, endX - 1);
    expect(knob).toHaveStyle({ backgroundColor: 'rgb(255, 234, 169)' });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(onSwiped).not.toHaveBeenCalled();
    expect(trail()).toHaveStyle({ width: '56px' });
    expect(knob).toHaveStyle({ backgroundColor: 'rgb(160, 124, 13)' });
  });

  it('keeps the knob at 4 px when dragged left of the start', () => {
    const { bar, trail } = setUp();
    drag(bar, -40);
    expect(trail()).toHaveStyle({ width: '56px' });
  });
});

describe('SegmentedControl', () => {
  const items = [10, 20, 50, 100];

  // The default is evaluated on each call, so every test gets a fresh mock with no earlier calls.
  function setUp(onChanged = vi.fn()) {
    const view = render(
      <SegmentedControl
        items={items}
        popularItem={20}
        initialSelection={50}
        onChanged={onChanged}
        labelOf={(item) => `${item} teams`}
      />,
    );
    return { onChanged, ...view };
  }

  it('lays out one segment per item, tagging the popular one and keeping a spacer under the others', () => {
    setUp();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.getAllByText('Popular')).toHaveLength(1);
    expect(screen.getAllByTestId('segment-tag-spacer')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '50 teams' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('selects the tapped segment and reports it, also when it is already selected', () => {
    const { onChanged } = setUp();
    fireEvent.click(screen.getByRole('button', { name: '10 teams' }));
    expect(screen.getByRole('button', { name: '10 teams' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '10 teams' })).toHaveStyle({ backgroundColor: 'rgb(35, 81, 143)' });
    expect(screen.getByRole('button', { name: '50 teams' })).toHaveAttribute('aria-pressed', 'false');
    // A second tap on the selected segment must still report, hence two equal calls.
    fireEvent.click(screen.getByRole('button', { name: '10 teams' }));
    expect(onChanged.mock.calls).toEqual([[10], [10]]);
  });

  it('keeps its own selection when the parent passes a new initial one', () => {
    const { rerender } = setUp();
    // Every prop but items changes. The label turning from "50 teams" into "50" shows that labelOf
    // is followed, while the selection stays at 50 and the tag stays on 20.
    rerender(
      <SegmentedControl items={items} popularItem={100} initialSelection={10} onChanged={vi.fn()} labelOf={String} />,
    );
    expect(screen.getByRole('button', { name: '50' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Popular').previousElementSibling).toHaveTextContent('20');
  });
});
