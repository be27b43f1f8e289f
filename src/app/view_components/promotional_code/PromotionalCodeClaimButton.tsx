import { useEffect, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { PromotionalCodeClaimStatusType } from '../../domain/promotion/PromotionalCodeClaimStatusType';
import { PromotionalCodeClaimStatusVO } from '../../domain/promotion/PromotionalCodeClaimStatusVO';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { handleCodeInvalidError, showPromotionalCodeSuccessPopup } from './attendPromotionalCodeFlow';

export interface PromotionalCodeClaimPorts {
  readonly getClaimStatus: () => Promise<PromotionalCodeClaimStatusVO[]>;
  /** Redeems the code; null when its answer was lost, which the redemption has told the player of. */
  readonly useCode: (code: string) => Promise<UseCodeResult | null>;
  readonly reportError: (error: unknown) => void;
}

const claimStyle = AppButtonStyle.primaryLight();

/**
 * A code announcement's claim: enabled while the code can still be claimed; a claim shows its award, a reward
 * gone shows why, and either way the statuses are read again.
 */
export function PromotionalCodeClaimButton({ code, ports }: { code: string; ports: PromotionalCodeClaimPorts }) {
  const texts = useTexts();
  const [statuses, setStatuses] = useState<readonly PromotionalCodeClaimStatusVO[] | null>(null);
  const reload = () => {
    ports.getClaimStatus().then(setStatuses, ports.reportError);
  };
  useEffect(reload, [ports]);
  const status = statuses === null ? null : PromotionalCodeClaimStatusVO.findStatusByCode(statuses, code);
  const claim = async () => {
    try {
      const result = await ports.useCode(code);
      reload();
      if (result !== null) showPromotionalCodeSuccessPopup(result);
    } catch (error) {
      if (!(error instanceof GameServerException)) throw error;
      reload();
      if (!handleCodeInvalidError(error, texts)) throw error;
    }
  };
  return (
    <AppButton
      text={texts.label_claim}
      style={claimStyle}
      isEnabled={status === PromotionalCodeClaimStatusType.available}
      onPressed={claim}
      testId="promotional_code_claim_button"
    />
  );
}
