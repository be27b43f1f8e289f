import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { boldRuns } from './DuplicatedWithdrawAccountPopup';

describe('boldRuns', () => {
  it('sets the tagged runs in bold and keeps any other markup as text', () => {
    const { container } = render(
      <p>{boldRuns('<bold>Use</bold>, or <img src=x onerror=alert(1)> <bold>Call</bold>')}</p>,
    );
    expect([...container.querySelectorAll('b')].map((bold) => bold.textContent)).toEqual(['Use', 'Call']);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Use, or <img src=x onerror=alert(1)> Call');
  });
});
