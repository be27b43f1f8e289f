import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ThrottleKey } from '../../../utilities/flow_control/ThrottleKey';
import { ThrottleService } from '../../../utilities/flow_control/ThrottleService';
import { Throttler } from './Throttler';

describe('Throttler', () => {
  it('disables every button of the same key for the cooldown after a tap on one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const throttles = new ThrottleService();
    const launch = vi.fn();
    const card = (name: string) => (
      <Throttler throttles={throttles} throttleKey={ThrottleKey.launchSlotGame}>
        {(_available, executeThrottledOrNull) => {
          const onTap = executeThrottledOrNull(launch);
          return (
            <button type="button" disabled={onTap === null} onClick={onTap ?? undefined}>
              {name}
            </button>
          );
        }}
      </Throttler>
    );
    render(
      <>
        {card('Lucky Carabao')}
        {card('Golden Jeepney')}
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lucky Carabao' }));
    expect(screen.getByRole('button', { name: 'Golden Jeepney' })).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    expect(screen.getByRole('button', { name: 'Golden Jeepney' })).toBeEnabled();
    expect(launch).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
