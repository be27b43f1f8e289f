import type { AppLocalizations } from '../../../../l10n/AppLocalizations';

/** The currencies a contest's entry fee is paid in: coins (deposited money) or rubies. */
export type ContestEntryFeeTypeName = 'coin' | 'ruby';

/** The display name of an entry-fee currency. */
export function contestEntryFeeTypeLabel(type: ContestEntryFeeTypeName, texts: AppLocalizations): string {
  switch (type) {
    case 'coin':
      return texts.label_deposit;
    case 'ruby':
      return texts.label_ruby;
  }
}
