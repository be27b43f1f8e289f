import { WithdrawMayaAuthRoute } from '../../../navigation/routes/WithdrawMayaAuthRoute';
import type { AppRouter } from '../../../navigation/AppRouter';
import { internationalMayaNumber } from './mayaAuthorisation';

/**
 * Opens Maya's authorisation above the withdrawal and answers its code, or none when the player left it. The page
 * opens only while a confirmation waits for it: reached any other way (a reload, a link), it has nobody to
 * answer and goes back to the withdrawal.
 */
export class WithdrawMayaAuthRepository {
  private waiting = 0;

  constructor(private readonly router: () => Pick<AppRouter, 'push'> | null) {}

  get isWaiting(): boolean {
    return this.waiting > 0;
  }

  async get(accountNumber: string): Promise<string | null> {
    const router = this.router();
    if (router === null) throw new Error('No router to open the Maya authorisation with');
    this.waiting += 1;
    try {
      const code: unknown = await router.push(new WithdrawMayaAuthRoute(internationalMayaNumber(accountNumber)));
      return typeof code === 'string' && code !== '' ? code : null;
    } finally {
      this.waiting -= 1;
    }
  }
}
