import { use } from 'react';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { AppRouter } from '../../navigation/AppRouter';
import { KycRestrictionContext } from './KycRestrictionContext';
import type { KycRestrictionController } from './KycRestrictionController';

export interface KycGateOptions {
  /** Read the profile from the server first; default true. */
  readonly refetch?: boolean;
}

export type IsBlockedByKyc = (options?: KycGateOptions) => Promise<boolean>;

/**
 * The gate before playing or paying: true once a player whom verification holds back has seen and closed the
 * popup that says so, false when the action may go on. A failed profile read fails the gate, and the action
 * must not run then either.
 */
export async function isBlockedByKyc(
  controller: KycRestrictionController,
  router: AppRouter,
  { refetch = true }: KycGateOptions = {},
): Promise<boolean> {
  if (!(await controller.isRestrictedByKyc(refetch))) return false;
  // Loaded at the first refusal: most players never meet this popup.
  const { showCompleteYourKycPopup } = await importWhileOnline(
    () => import('../popups/kyc_popup/showCompleteYourKycPopup'),
  );
  await showCompleteYourKycPopup(router, controller);
  return true;
}

/** The gate of the nearest verification controller above the calling screen. */
export function useIsBlockedByKyc(): IsBlockedByKyc {
  const controller = use(KycRestrictionContext);
  const router = useAppRouter();
  if (controller === null) throw new Error('useIsBlockedByKyc is used outside a KycRestrictionScope');
  return (options) => isBlockedByKyc(controller, router, options);
}
