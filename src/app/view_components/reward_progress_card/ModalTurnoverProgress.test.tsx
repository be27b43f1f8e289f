import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { ModalTurnoverProgress } from './ModalTurnoverProgress';

describe('ModalTurnoverProgress', () => {
  beforeAll(() => {
    appLanguage.install(appLocalizationsEn);
  });

  it.each([
    { currentCent: 0, targetCent: 50_000, progress: 0, text: 'Next Rebate0/500Coins', filled: 0 },
    { currentCent: 150_000, targetCent: 12_340, progress: 1, text: 'Next Rebate1,500/123.4Coins', filled: 100 },
    { currentCent: 12_345, targetCent: 100_000, progress: 0.12345, text: 'Next Rebate123.45/1,000Coins', filled: 12 },
  ])('$currentCent of $targetCent reads "$text"', ({ currentCent, targetCent, progress, text, filled }) => {
    const { container } = render(
      <ModalTurnoverProgress
        title="Next Rebate"
        currentCent={currentCent}
        targetCent={targetCent}
        progress={progress}
      />,
    );
    expect(container.textContent).toBe(text);
    expect(screen.getByRole('progressbar', { name: 'Next Rebate' })).toHaveAttribute('aria-valuenow', String(filled));
  });
});
