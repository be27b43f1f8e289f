import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { PageErrorView } from './PageErrorView';

describe('PageErrorView', () => {
  it.each([
    { where: 'over another page', canGoBack: true, button: 'Back' },
    { where: 'at the bottom of the stack', canGoBack: false, button: 'Try Again' },
  ])('says what happened and offers one way out $where', async ({ canGoBack, button }) => {
    appLanguage.install(appLocalizationsEn);
    const onBack = vi.fn();
    const onRetry = vi.fn();
    render(<PageErrorView onBack={canGoBack ? onBack : null} onRetry={onRetry} />);
    expect(screen.getByText('A temporary issue occurred. Please try again later.')).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await Promise.resolve();
    });
    expect([onBack.mock.calls.length, onRetry.mock.calls.length]).toEqual(canGoBack ? [1, 0] : [0, 1]);
  });
});
