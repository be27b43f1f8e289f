import type { AppRouter } from '../../navigation/AppRouter';
import { MainRoute } from '../../navigation/routes/MainRoute';

/** A fantasy ticket's or coupon's "Use Now": the fantasy mode chosen, then its home, unless the card has gone. */
export async function goToFantasySport(
  chooseFantasyMode: () => Promise<void>,
  router: Pick<AppRouter, 'go'>,
  isMounted: () => boolean,
): Promise<void> {
  await chooseFantasyMode();
  if (isMounted()) await router.go(new MainRoute());
}
