import type { AdActionButton } from '../../domain/ad/AdActionButton';

/** What a guest chose in the login prompt before an action button's page. */
export type AdAuthChoice = 'signUp' | 'logIn';

/** What the ad detail closes with: the button tapped and, for a guest, how they mean to get an account. */
export interface AdDetailResult {
  readonly authChoice: AdAuthChoice | null;
  readonly button: AdActionButton;
}
