import { useEffect, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { PickemRoute } from '../../navigation/routes/PickemRoute';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { ComponentSize } from '../common/theme/ComponentSize';
import { FlexColor } from '../common/theme/FlexColor';
import { usePublicSetting } from '../public_setting_provider/PublicSettingContext';
import { ModalTurnoverProgress } from '../reward_progress_card/ModalTurnoverProgress';
import { RewardModalSheet } from '../reward_progress_card/RewardModalSheet';
import sheet from '../reward_progress_card/RewardModalSheet.module.css';
import styles from './ZuzazuvariModal.module.css';
import { ZuzazuvariModalViewModel } from './ZuzazuvariModalViewModel';

const catchMs = 2_000;
/** The card's room while the reads are out, or after they failed. */
const waiting = <div className={styles.waiting} data-testid="zuzazuvari_waiting" />;
const mainButtonStyle = AppButtonStyle.primaryLight({ size: ComponentSize.medium });
const textButtonStyle = AppButtonStyle.transparent({ size: ComponentSize.medium });
const infoColor = FlexColor.color(0xff343434);

/** Each opening gets its own address of the animated mascot, so the browser plays it from its first frame. */
let catchRun = 0;

/** The mascot catching a chanceball for two seconds, then standing still; each card plays it from the start. */
function ZuzazuvariCatchAnimation() {
  const [animated] = useState(() => `${Assets.animations.zuzazuvariModalMascot.provider()}?run=${String(++catchRun)}`);
  const [caught, setCaught] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setCaught(true);
    }, catchMs);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return (
    <span className={styles.mascot} data-testid="zuzazuvari_catch" data-caught={caught}>
      {caught ? (
        Assets.images.zuzazuvariModalMascot.image({ width: 241, height: 180, fit: 'cover' })
      ) : (
        <img src={animated} width={241} height={180} alt="" className={styles.cover} />
      )}
    </span>
  );
}

function Rules({ thresholdText }: { thresholdText: string }) {
  const texts = useTexts();
  return (
    <div className={styles.rules} data-testid="zuzazuvari_rules">
      <span className={styles.arrow} aria-hidden="true" />
      <ul className={styles.bubble}>
        <li>{`  •  ${texts.zuzazuvari_detail_earn_rule(thresholdText)}`}</li>
        <li>{`  •  ${texts.zuzazuvari_detail_use_rule}`}</li>
      </ul>
    </div>
  );
}

function ZuzazuvariCard({
  zuzazuvari,
  canJoinSpecialLeg,
  onClose,
}: {
  zuzazuvari: Zuzazuvari;
  canJoinSpecialLeg: boolean;
  onClose: () => void;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  const thresholdCent = usePublicSetting().zuzazuvari?.thresholdCent ?? 0;
  const thresholdText = centToFormattedNumber(thresholdCent);
  const [showsRules, setShowsRules] = useState(false);
  return (
    <div className={styles.content}>
      <div className={styles.titleRow}>
        <h2 className={sheet.title}>{texts.label_zuzazuvari}</h2>
        <button
          type="button"
          className={styles.info}
          aria-label={texts.label_info}
          aria-expanded={showsRules}
          onClick={() => {
            setShowsRules((shown) => !shown);
          }}
        >
          <SvgIcon icon={Assets.icons.svg.infoCircle} size={16} color={infoColor} />
        </button>
      </div>
      <ZuzazuvariCatchAnimation />
      <span className={styles.count} data-testid="zuzazuvari_count">
        {String(zuzazuvari.count)}
      </span>
      <p className={sheet.description}>{texts.zuzazuvari_panel_description(thresholdText)}</p>
      <ModalTurnoverProgress
        title={texts.zuzazuvari_panel_label_next_zuzazuvari}
        currentCent={zuzazuvari.accumulatingCent}
        targetCent={thresholdCent}
        progress={zuzazuvari.turnoverProgressOf(thresholdCent)}
        testId="zuzazuvari_next"
      />
      <div className={sheet.buttons}>
        <AppButton
          text={texts.label_keep_playing}
          style={mainButtonStyle}
          width={Infinity}
          onPressed={onClose}
          testId="zuzazuvari_keep_playing"
        />
        {canJoinSpecialLeg && (
          <AppButton
            text={texts.zuzazuvari_panel_button_join_special_offer}
            style={textButtonStyle}
            width={Infinity}
            onPressed={() => {
              onClose();
              router.go(new PickemRoute()).catch(reportError);
            }}
            testId="zuzazuvari_join_special_offer"
          />
        )}
      </div>
      {showsRules && <Rules thresholdText={thresholdText} />}
    </div>
  );
}

function LoadedCard({
  viewModel,
  zuzazuvari,
  onClose,
}: {
  viewModel: ZuzazuvariModalViewModel;
  zuzazuvari: Zuzazuvari;
  onClose: () => void;
}) {
  const canJoinSpecialLeg = useRx(viewModel.canJoinSpecialLeg);
  return <ZuzazuvariCard zuzazuvari={zuzazuvari} canJoinSpecialLeg={canJoinSpecialLeg} onClose={onClose} />;
}

/** The chanceball modal's content: an empty card until the chanceballs and the special legs are both in. */
export function ZuzazuvariModal({ onClose }: { onClose: () => void }) {
  return (
    <RewardModalSheet onClose={onClose} testId="zuzazuvari_modal">
      <ViewModelProvider of={ZuzazuvariModalViewModel}>
        {(viewModel) => (
          <Obx cell={viewModel.zuzazuvari} onLoading={waiting} onError={waiting}>
            {(zuzazuvari) => <LoadedCard viewModel={viewModel} zuzazuvari={zuzazuvari} onClose={onClose} />}
          </Obx>
        )}
      </ViewModelProvider>
    </RewardModalSheet>
  );
}
