/*
 * Draws a labelled row with one card per special leg group, and nothing while there are no groups.
 * Texts, the threshold and the callbacks come from hooks and are handed down to the cards, while
 * the four view-model cells are read inside ObxAll, which passes their values to the render
 * function. A tap on a card goes through `useSelectPick` into the view model; whether the card
 * shows as selected comes back through the `picks` prop.
 */
import { useCallback } from 'react';
import { useTexts } from '../../../../../l10n/useTexts';
import type { Picks } from '../../../../domain/pickem/Picks';
import { reportError } from '../../../../framework/errors/errorSink';
import { ObxAll } from '../../../../framework/state/ObxAll';
import { useAppRouter } from '../../../../navigation/AppRouterContext';
import { SlotRoute } from '../../../../navigation/routes/SlotRoute';
import { usePublicSetting } from '../../../../view_components/public_setting_provider/PublicSettingContext';
import type { PickemHomeViewModel } from '../../PickemHomeViewModel';
import { useSelectPick } from '../useSelectPick';
import { SpecialLegCard } from './SpecialLegCard';
import { showSpecialLegInfoPopup } from '../../../../view_components/pickem_rules/SpecialLegInfoDialog';
import styles from './specialLeg.module.css';

/** The special offers above the board, in a row of their own, while there are any. */
export function SpecialLegSection({ viewModel, picks }: { viewModel: PickemHomeViewModel; picks: Picks }) {
  const texts = useTexts();
  const router = useAppRouter();
  const setting = usePublicSetting();
  const select = useSelectPick(viewModel);
  // Null means that no threshold is set. The rules popup is given the null as it is, while the
  // cards get 0 in its place.
  const threshold = setting.zuzazuvari?.thresholdCent ?? null;
  const showRules = useCallback(() => {
    showSpecialLegInfoPopup(threshold, () => router.go(new SlotRoute())).catch(reportError);
  }, [threshold, router]);
  // The callback returns nothing, so a rejected save has to be reported here.
  const unlockSeen = useCallback(() => {
    viewModel.markSpecialLegUnlockSeen().catch(reportError);
  }, [viewModel]);
  // Values arrive by position, so a cell added or moved in `cells` needs the same change in the
  // parameter list. A group counts as selected when some pick holds the id of its first leg.
  return (
    <ObxAll
      cells={[
        viewModel.specialLegGroups,
        viewModel.myZuzazuvari,
        viewModel.isSpecialLegNewlyUnlocked,
        viewModel.specialLegSystemSoldOut,
      ]}
    >
      {(groups, zuzazuvari, isNewlyUnlocked, isSystemSoldOut) =>
        groups.length === 0 ? null : (
          <section
            className={styles.section}
            data-testid="special_leg_section"
            aria-label={texts.pickem_special_offer_row_label}
          >
            <div className={styles.rowLabel}>
              <span>{texts.pickem_special_offer_row_label}</span>
            </div>
            {groups.map((group) => (
              <SpecialLegCard
                key={group.key}
                legGroup={group}
                zuzazuvari={zuzazuvari}
                isSelected={picks.items.some((pick) => pick.legId === group.legs[0]?.id)}
                isNewlyUnlocked={isNewlyUnlocked}
                isSystemSoldOut={isSystemSoldOut}
                thresholdCent={threshold ?? 0}
                onUnlockSeen={unlockSeen}
                onShowRules={showRules}
                onSelect={select}
              />
            ))}
          </section>
        )
      }
    </ObxAll>
  );
}
