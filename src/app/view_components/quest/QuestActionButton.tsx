/*
 * Draws the one action a quest card offers. The KYC gate decides first whether the player may act
 * on the quest; past it the quest's progress picks the "Go" button, the percentage, the "Collect"
 * button or the check mark. Links, KYC record and event logging come from the page's context,
 * while what "Go" logs and reloads comes from the list's own context, so the cards need both
 * around them.
 */
import { use } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Quest } from '../../domain/quest/value_objects/Quest';
import { KycStatus } from '../../domain/user/KycStatus';
import { reportError } from '../../framework/errors/errorSink';
import { useRxVersion } from '../../framework/state/useRx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { AppLinkTarget } from '../../navigation/link_target/AppLinkTarget';
import { KycRoute } from '../../navigation/routes/KycRoute';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { ComponentSize } from '../common/theme/ComponentSize';
import { FlexColor } from '../common/theme/FlexColor';
import { QuestGoActionContext, useQuestCardContext } from './QuestCardContext';
import styles from './quest.module.css';

const goKycStyle = AppButtonStyle.primaryLight({ size: ComponentSize.small });

/**
 * Puts the label in brackets after the button's text, as in "Go (1/3)" for "1/3". Only null leaves
 * the brackets out.
 */
function Label({ label }: { label: string | null }) {
  return label === null ? null : <span className={styles.actionLabel}> ({label})</span>;
}

/** Opens the quest's target; a pushed page runs the list's reload once it closes. */
export function GoButton({ target, claimProgressLabel }: { target: AppLinkTarget; claimProgressLabel: string | null }) {
  const texts = useTexts();
  const router = useAppRouter();
  const action = use(QuestGoActionContext);
  const { logEvent } = useQuestCardContext();
  if (action === null) throw new Error('A Go button is drawn outside a quest list');
  // The event is logged before the navigation starts, so a tap counts even when the navigation
  // fails. That failure goes to the error sink, as nothing awaits the promise here.
  const onTap = () => {
    if (action.eventName !== null) logEvent(action.eventName);
    target
      .navigate({ router }, action.onPushReturn === null ? {} : { onPushReturn: action.onPushReturn })
      .catch(reportError);
  };
  return (
    <button type="button" className={styles.goButton} onClick={onTap} data-key="quest_go_button">
      {texts.label_go}
      <Label label={claimProgressLabel} />
    </button>
  );
}

/** A tap collects; while the claim runs the button takes none. */
export function CollectButton({
  onTap,
  label,
  busy = false,
}: {
  onTap: () => void;
  label: string | null;
  busy?: boolean;
}) {
  const texts = useTexts();
  // While busy the click handler is taken away and the state told by `aria-disabled`; without the
  // native `disabled` attribute the button keeps its focus during the claim.
  return (
    <button
      type="button"
      className={styles.collectButton}
      onClick={busy ? undefined : onTap}
      aria-disabled={busy}
      data-busy={busy}
      data-key="quest_collect_button"
    >
      {texts.label_collect}
      <Label label={label} />
    </button>
  );
}

/** The action for a quest's claim progress: "Go" or the percentage, "Collect", the check mark, or nothing. */
export function QuestActionButton({
  quest,
  onCollectTap,
  claiming,
}: {
  quest: Quest;
  onCollectTap: () => void;
  /**
   * Matters only for a claimable quest; the other states ignore it.
   */
  claiming: boolean;
}) {
  const { linkTargetOf } = useQuestCardContext();
  const texts = useTexts();
  switch (quest.progress) {
    case 'available': {
      // Without a target there is nowhere to go, so the card shows how far the quest is, such as
      // "40%", in place of a button.
      const target = linkTargetOf(quest.linkUrl);
      return target === null ? (
        <span className={styles.progressPill}>{quest.progressPercent}%</span>
      ) : (
        <GoButton target={target} claimProgressLabel={quest.claimProgressLabel} />
      );
    }
    case 'claimable':
      return <CollectButton onTap={onCollectTap} label={quest.claimProgressLabel} busy={claiming} />;
    // The icon stands without text beside it, so its `alt` is what tells a screen reader that the
    // quest is claimed.
    case 'allClaimed':
      return (
        <SvgIcon
          icon={Assets.icons.svg.checkCircleQuest}
          size={24}
          color={FlexColor.color(0xff408c1d)}
          alt={texts.quest_claimed}
          testId="quest_claimed_check"
        />
      );
    case 'unknown':
      return null;
  }
}

/** A quest only KYC-verified players may take offers the verification to the others, whatever its progress. */
export function KycGatedQuestAction(props: { quest: Quest; onCollectTap: () => void; claiming: boolean }) {
  const texts = useTexts();
  const router = useAppRouter();
  const { kycInfo } = useQuestCardContext();
  // Draws again when the KYC record changes. As a hook it has to run before the early returns
  // below, even for a quest that needs no KYC.
  useRxVersion(kycInfo);
  // A quest open to everyone does not wait for the KYC record.
  if (!props.quest.requireKyc) return <QuestActionButton {...props} />;
  // Until the record is read nothing is drawn; otherwise a verified player would briefly be
  // offered the verification.
  if (kycInfo.status !== 'success') return null;
  // A record read as null counts as not verified and leads to the verification button, as does any
  // status but completed.
  if (kycInfo.value?.status === KycStatus.completed) return <QuestActionButton {...props} />;
  return (
    <AppButton
      text={texts.label_go_kyc}
      style={goKycStyle}
      onPressed={() => router.push(new KycRoute())}
      testId="quest_go_kyc"
    />
  );
}
