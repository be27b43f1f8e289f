/*
 * Checks that the knob of the swipe bar can be confirmed with Enter or Space, and that a plain
 * click confirms nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwipeButton } from './SwipeButton';

function setUp() {
  const onSwiped = vi.fn();
  render(<SwipeButton label="Swipe to Confirm" onSwiped={onSwiped} toggleKey="toggle" />);
  return { onSwiped, knob: screen.getByRole('button', { name: 'Swipe to Confirm' }) };
}

describe('SwipeButton from the keyboard', () => {
  it.each([['{Enter}'], [' ']])('confirms once on %j with the knob focused', async (key) => {
    const { onSwiped, knob } = setUp();
    await userEvent.tab();
    expect(knob).toHaveFocus();
    await userEvent.keyboard(key);
    expect(onSwiped).toHaveBeenCalledTimes(1);
  });

  it('confirms once for a key held down, and never for a tap or another key', async () => {
    const { onSwiped, knob } = setUp();
    fireEvent.keyDown(knob, { key: 'Enter' });
    // Marked as repeats, as a held key sends them; the knob's handler skips these, so the first
    // keydown alone counts.
    fireEvent.keyDown(knob, { key: 'Enter', repeat: true });
    fireEvent.keyDown(knob, { key: 'Enter', repeat: true });
    await userEvent.click(knob);
    knob.focus();
    await userEvent.keyboard('{Tab}a');
    // The single call comes from the first Enter; the click, Tab and "a" add none.
    expect(onSwiped).toHaveBeenCalledTimes(1);
  });
});
