import { useId, useState, type CSSProperties } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import type { PrizeVO } from '../../../domain/match/value_object/match/PrizeVO';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { centToWalletNumber } from '../../../utilities/number/amountTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { LoadingCircle } from '../../common/loading/LoadingCircle';
import { ComponentSize } from '../../common/theme/ComponentSize';
import styles from './PrizeDistributionPopup.module.css';
import { PrizeDistributionPopupController } from './PrizeDistributionPopupController';
import { entriesOf, type PrizeDistributionSettingVO } from './PrizeDistributionSettingVO';

/** Who opened the calculator: the creator of a contest being set up, or a player looking at a contest. */
export type PrizeDistributionPopupViewerType = 'contestCreator' | 'contestViewer';

export interface PrizeDistributionPopupProps {
  readonly setting: PrizeDistributionSettingVO;
  readonly viewerType: PrizeDistributionPopupViewerType;
  readonly onClose: () => void;
}

/** The prize calculator: the bands the server computes for a contest of this setting with the teams typed. */
export function PrizeDistributionPopup({ setting, viewerType, onClose }: PrizeDistributionPopupProps) {
  const texts = useTexts();
  const fieldId = useId();
  const [digits, setDigits] = useState(() => `${setting.startingEntries}`);
  const entries = entriesOf(digits);
  const isValid = setting.isInRange(entries);
  const progress = Number.isFinite(entries) && setting.spots > 0 ? Math.min(1, entries / setting.spots) : 1;
  return (
    <div className={styles.column} data-testid="prize_distribution_popup">
      <h2 className={styles.title}>{texts.prize_distribution_calculator_title}</h2>
      {viewerType === 'contestViewer' && (
        <p className={styles.text}>{texts.prize_distribution_calculator_description_1}</p>
      )}
      <p className={styles.text}>{texts.prize_distribution_calculator_description_2}</p>
      <div className={styles.entries}>
        <label className={styles.label} htmlFor={fieldId}>
          {texts.prize_distribution_label_teams}:
        </label>
        <input
          id={fieldId}
          className={styles.field}
          inputMode="numeric"
          value={digits}
          aria-invalid={!isValid}
          onChange={(event) => {
            setDigits(event.target.value.replace(/\D/g, ''));
          }}
          data-testid="entries_field"
        />
        {!isValid && (
          <p className={styles.error} role="alert" data-testid="entries_error">
            {texts.prize_distribution_calculator_teams_input_validation_error(setting.minimumSlip, setting.spots)}
          </p>
        )}
      </div>
      <div className={styles.progress}>
        <span className={styles.track}>
          <span className={styles.fill} style={{ '--progress': progress } as CSSProperties} />
        </span>
        <span className={styles.limits}>
          <span>
            {texts.prize_distribution_calculator_min_spots} {setting.minimumSlip}
          </span>
          <span>
            {texts.prize_distribution_calculator_max_spots} {setting.spots}
          </span>
        </span>
      </div>
      <div className={styles.list}>
        <div className={styles.head}>
          <span>{texts.prize_distribution_label_rank_header}</span>
          <span>{texts.contest_detail_page_ranking_label_prize}</span>
        </div>
        <ViewModelProvider
          of={PrizeDistributionPopupController}
          param1={setting}
          param2={Number.isFinite(entries) ? entries : -1}
        >
          {(controller) => (
            <Obx
              cell={controller.prizeList}
              onLoading={
                <div className={styles.loading}>
                  <LoadingCircle size={24} />
                </div>
              }
            >
              {(prizes) => (
                <ol className={styles.rows} data-testid="prize_distribution_rows">
                  {prizes.map((prize, index) => (
                    <RankToPrizeItemView
                      key={`${prize.fromRank}-${prize.toRank}`}
                      prize={prize}
                      isFirst={index === 0}
                    />
                  ))}
                </ol>
              )}
            </Obx>
          )}
        </ViewModelProvider>
      </div>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.black({ size: ComponentSize.large })}
        width={Infinity}
        onPressed={onClose}
        testId="prize_distribution_got_it"
      />
    </div>
  );
}

function RankToPrizeItemView({ prize, isFirst }: { prize: PrizeVO; isFirst: boolean }) {
  const none = prize.prizeCent === 0;
  return (
    <li className={styles.row} data-first={isFirst} data-testid="prize_distribution_row">
      <span>{none ? '-' : `#${prize.rank}`}</span>
      <span>{none ? '-' : centToWalletNumber(prize.prizeCent)}</span>
    </li>
  );
}
