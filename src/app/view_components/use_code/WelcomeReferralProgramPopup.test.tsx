/*
 * Renders the referral welcome with an inviter name shaped like markup, with no name and with a
 * blank one, and compares the whole text of its paragraph. English texts are installed before each
 * case, because the expected lines are English.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { WelcomeReferralProgramPopup } from './WelcomeReferralProgramPopup';

const handle = { close: () => undefined } as unknown as PopupHandle<void>;

describe('WelcomeReferralProgramPopup', () => {
  beforeEach(() => {
    appLanguage.install(appLocalizationsEn);
  });

  // A br adds nothing to textContent, so the two sentences meet without a space.
  it.each([
    {
      nickname: '<img src=x onerror=alert(1)>',
      line: 'Congratulations!You’re now <img src=x onerror=alert(1)>’s Joiner.',
    },
    { nickname: null, line: 'Congratulations!' },
    { nickname: '  ', line: 'Congratulations!' },
  ])('welcomes $nickname as text, or names no one', ({ nickname, line }) => {
    const { container } = render(<WelcomeReferralProgramPopup inviterNickname={nickname} popup={handle} />);
    expect(screen.getByTestId('welcome_referral_program_popup').querySelector('p')?.textContent).toBe(line);
    // The src filter keeps the popup's own artwork out of this check.
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });
});
