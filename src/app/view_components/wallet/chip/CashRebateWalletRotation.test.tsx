/*
 * Checks that the wrapper hands its element to the caller's ref, and that `playWalletRotation`
 * starts one turn on it or returns null for an empty ref.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CashRebateWalletRotation, playWalletRotation } from './CashRebateWalletRotation';

describe('the wallet rotation', () => {
  it('hands the bar its icon, which one play turns once in 300 ms, ease-out', () => {
    const rotation = createRef<HTMLElement>();
    render(
      <CashRebateWalletRotation rotationRef={rotation}>
        <svg />
      </CashRebateWalletRotation>,
    );
    const element = rotation.current;
    if (element === null) throw new Error('no icon handed over');
    const animate = vi.fn(() => ({}) as Animation);
    // Set on the element itself, because `playWalletRotation` returns null unless `animate` is a
    // function there.
    element.animate = animate;
    playWalletRotation(rotation);
    expect(animate).toHaveBeenCalledWith([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
      duration: 300,
      easing: 'ease-out',
    });
    expect(playWalletRotation(createRef<HTMLElement>())).toBeNull();
  });
});
