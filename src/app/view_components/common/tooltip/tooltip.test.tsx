/*
 * Checks the arrow geometry as plain numbers first, then the outline built from it, then the
 * components that show it. The geometry cases call the position function on fixed rectangles, so
 * they need no layout. The component cases render into the test DOM and read roles, data
 * attributes and SVG attributes. The tooltip case runs on fake timers, and the chips are rendered
 * inside a public setting context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { PublicSettingContext } from '../../public_setting_provider/PublicSettingContext';
import { EdgeInsets } from '../layout/EdgeInsets';
import { borderSide } from '../theme/BoxDecoration';
import { Alignment } from '../theme/Gradient';
import { ArrowTooltip, arrowTooltipShowMs } from './ArrowTooltip';
import { BubbleShape } from './BubbleShape';
import { InfoChip } from './InfoChip';
import { InfoChipStyle } from './InfoChipStyle';
import { rectOfSize } from './Rect';
import { SpeechBubble } from './SpeechBubble';
import { SpeechBubbleArrow } from './SpeechBubbleArrow';

describe('SpeechBubbleArrow', () => {
  const rect = { left: 10, top: 20, right: 110, bottom: 70 };

  // The rectangle is 100 wide and 50 high, with neither edge at zero, so a position that forgot
  // the start would fail. For the first case the factor is −1: 10 + 0 + 7 + 8 = 25. For the last,
  // a right arrow runs along y: 20 + 0 + 6 = 26.
  it.each([
    { arrow: SpeechBubbleArrow.alignment('top', Alignment.centerLeft, 8, 7), middle: 10 + 15 },
    { arrow: SpeechBubbleArrow.alignment('bottom', Alignment.centerRight, 0, 5), middle: 110 - 5 },
    { arrow: SpeechBubbleArrow.center('top', 8), middle: 60 },
    { arrow: SpeechBubbleArrow.center('left', 6), middle: 45 },
    { arrow: SpeechBubbleArrow.alignment('right', Alignment.topCenter, 0, 6), middle: 20 + 6 },
  ])('places the middle of a $arrow.direction arrow at $middle', ({ arrow, middle }) => {
    expect(arrow.position(rect)).toBe(middle);
  });

  // The middle lies at 7 + 8 = 15, and half the base on either side of it gives 8 and 22.
  it('keeps a centre-left top arrow of size 7 and offset 8 from 8 to 22 px right of the left edge', () => {
    const arrow = SpeechBubbleArrow.alignment('top', Alignment.centerLeft, 8, 7);
    const middle = arrow.position(rectOfSize(200, 40));
    expect([middle - arrow.size, middle + arrow.size]).toEqual([8, 22]);
  });
});

describe('BubbleShape', () => {
  // The points follow the outline clockwise, so the bottom arrow is met from right to left and the
  // left one from the bottom up. A centred arrow of size 5 on the 100 wide top side has its base
  // from 45 to 55 and its tip 5 px outside, at y −5.
  it.each([
    { direction: 'top', points: ['L45 0', 'L50 -5', 'L55 0'] },
    { direction: 'bottom', points: ['L55 40', 'L50 45', 'L45 40'] },
    { direction: 'left', points: ['L0 25', 'L-5 20', 'L0 15'] },
    { direction: 'right', points: ['L100 15', 'L105 20', 'L100 25'] },
  ] as const)('draws one closed outline through the $direction arrow', ({ direction, points }) => {
    const path = new BubbleShape(SpeechBubbleArrow.center(direction, 5), 8).path(rectOfSize(100, 40));
    // A single move command and a closing Z mean one subpath, so no edge is drawn between the body
    // and the arrow.
    expect(path.match(/M/g)).toHaveLength(1);
    expect(path.endsWith('Z')).toBe(true);
    for (const point of points) expect(path).toContain(point);
  });

  it('strokes its border along the same outline as its fill, around the arrow', () => {
    render(
      <SpeechBubble
        arrow={SpeechBubbleArrow.center('bottom', 6)}
        borderRadius={8}
        padding={EdgeInsets.all(8)}
        color={0xffffffff}
        border={borderSide(0xffff0000, 2)}
      >
        Welcome!
      </SpeechBubble>,
    );
    const body = document.querySelector('[data-key="speech_bubble_body"]');
    const path = body?.querySelector('path');
    // Both attributes are read from the same path element, which ties the border to the fill's
    // outline. The colours go in as ARGB and come out as RGBA, so the alpha of 0xffff0000 moves to
    // the end.
    expect(path?.getAttribute('stroke')).toBe('#ff0000ff');
    expect(path?.getAttribute('fill')).toBe('#ffffffff');
    expect(screen.getByText('Welcome!')).toBeInTheDocument();
  });
});

describe('ArrowTooltip', () => {
  // Runs after a failed test too, so fake timers never leak into the later tests that await user
  // events.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its message as text on a tap and keeps it up for an hour', () => {
    // The fake clock must be in place before the tap, or the hiding timer would be set on the real
    // one.
    vi.useFakeTimers();
    render(<ArrowTooltip message="<b>Top 5%</b> of players" icon={<span>i</span>} label="Percentile" />);
    fireEvent.click(screen.getByRole('button', { name: 'Percentile' }));
    // The match includes the tags themselves; had the message been parsed as HTML, no element
    // would hold this text.
    expect(screen.getByText('<b>Top 5%</b> of players')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(arrowTooltipShowMs - 1000);
    });
    expect(screen.queryByText('<b>Top 5%</b> of players')).not.toBeNull();
    // The clock stood 1000 ms before the end, so 2000 ms more takes it past the hour.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('<b>Top 5%</b> of players')).toBeNull();
  });
});

describe('InfoChip', () => {
  const withSetting = (children: ReactNode) => (
    <PublicSettingContext value={PublicSetting.empty()}>{children}</PublicSettingContext>
  );

  it('holds a preset style that looks the same when pressed', () => {
    expect(InfoChipStyle.primary().pressed.equals(InfoChipStyle.primary())).toBe(true);
    // The copy changes the background alone; the label colour must carry over from the error
    // preset.
    const custom = InfoChipStyle.error().copyWith({ backgroundColor: 0xff000000 });
    expect(custom.labelColor).toBe(InfoChipStyle.error().labelColor);
  });

  it('without onTap takes no touch and never changes its look', () => {
    render(
      withSetting(
        <InfoChip icon={Assets.icons.svg.info} label="₱ 120.00" style={InfoChipStyle.primary()} testId="chip" />,
      ),
    );
    const chip = screen.getByTestId('chip');
    expect(chip.tagName).toBe('SPAN');
    fireEvent.pointerDown(chip);
    // A missing data attribute reads as undefined, so this means the chip never got a pressed
    // mark.
    expect(chip.dataset.pressed).toBeUndefined();
  });

  it('with onTap shows its held look while pressed and runs onTap', async () => {
    const onTap = vi.fn();
    const style = InfoChipStyle.primary().copyWith({ backgroundColor: 0xff999999 });
    render(
      withSetting(<InfoChip icon={Assets.icons.svg.info} label="Cart" style={style} onTap={onTap} testId="chip" />),
    );
    const chip = screen.getByTestId('chip');
    fireEvent.pointerDown(chip, { button: 0 });
    expect(chip.dataset.pressed).toBe('true');
    fireEvent.pointerUp(chip);
    expect(chip.dataset.pressed).toBeUndefined();
    // The bare pointer events above fire no click, so this full click accounts for the single call
    // expected below.
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the standard badge when the icon builder gives null, and shows what it gives otherwise', () => {
    const { rerender } = render(
      withSetting(
        <InfoChip
          icon={Assets.icons.svg.info}
          label="A"
          style={InfoChipStyle.error()}
          iconBuilder={() => null}
          testId="chip"
        />,
      ),
    );
    // The two child elements are the badge and the label; a null taken literally would leave only
    // the label.
    expect(screen.getByTestId('chip').childElementCount).toBe(2);
    rerender(
      withSetting(
        <InfoChip
          icon={Assets.icons.svg.info}
          label="A"
          style={InfoChipStyle.error()}
          iconBuilder={(badge) => <b data-testid="wrapped">{badge}</b>}
          testId="chip"
        />,
      ),
    );
    // The builder is handed the ready-made badge, which is the one element inside the wrapper.
    expect(screen.getByTestId('wrapped').childElementCount).toBe(1);
  });
});
