import { useEffect, useRef } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import type { CreatePrivateContestSetting } from '../../domain/public_setting/value_objects/CreatePrivateContestSetting';
import type { SettingItemVO } from '../../domain/public_setting/value_objects/SettingItemVO';
import { Obx } from '../../framework/state/Obx';
import { ObxAll } from '../../framework/state/ObxAll';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { CreatePrivateContestRoute } from '../../navigation/routes/CreatePrivateContestRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import type { TextInputFormatter } from '../../utilities/input_formatters/TextInputFormatter';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { SegmentedControl } from '../../view_components/common/controls/SegmentedControl';
import { useLocator } from '../../framework/view_model/useLocator';
import { ScreenViewEventDetector } from '../../view_components/common/guard/ScreenViewEventDetector';
import { HintCard } from '../../view_components/common/hint/HintCard';
import { HintSize } from '../../view_components/common/hint/HintSize';
import { HintStyle } from '../../view_components/common/hint/HintStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { AppFormTextField } from '../../view_components/common/text_field/AppFormTextField';
import { AppTextFieldSize } from '../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../view_components/common/text_field/AppTextFieldStyle';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import { SubpageTextMiddleTopBar } from '../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../view_components/common/top_bar/SubpageTopBarStyle';
import { ContestCard } from '../../view_components/contest_card/ContestCard';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import {
  ContestStopJoinPopup,
  contestStopJoinTitle,
} from '../../view_components/popups/stop_join_contests_popup/ContestStopJoinPopup';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { reportError } from '../../framework/errors/errorSink';
import { showPrizeDistributionPopup } from '../../view_components/popups/prize_distribution_popup/showPrizeDistributionPopup';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { CreatePrivateContestController } from './CreatePrivateContestController';
import { popularOf } from './CreatePrivateContestForm';
import styles from './CreatePrivateContestPage.module.css';
import { CreatorSharePopup, CreatePrivateContestPopup } from './CreatePrivateContestPopups';

const maxNameLength = 25;

/** Longer input is cut, as a field of at most 25 characters (UTF-16 units, as an input's `maxlength` counts) cuts it. */
const atMost25: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => {
    if (newValue.text.length <= maxNameLength) return newValue;
    const text = newValue.text.slice(0, maxNameLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  },
};

/** The page on which a player sets up a private contest for one slate. */
export function CreatePrivateContestPage({ route }: { route: CreatePrivateContestRoute }) {
  const events = useLocator().get(EventLogger);
  return (
    <ScreenViewEventDetector screenName="Create Private Contest | App" events={events}>
      <ViewModelProvider of={CreatePrivateContestController} param1={route.identity}>
        {(controller) => (
          <Obx
            cell={controller.createPrivateContestSetting}
            onLoading={
              <div className={styles.loading} data-testid="create_private_contest_loading">
                <LoadingCircle size={32} />
              </div>
            }
          >
            {(setting) => (
              <CreatePrivateContestScreen
                controller={controller}
                setting={setting}
                createdCount={route.currentCreatedContestCount}
              />
            )}
          </Obx>
        )}
      </ViewModelProvider>
    </ScreenViewEventDetector>
  );
}

/** A slate already live (or later) takes no new contest: say so and lead home, as the slate page does. */
function useStopJoinOnceLive(controller: CreatePrivateContestController): void {
  const router = useAppRouter();
  const shown = useRef(false);
  useEffect(() => {
    const { match } = controller;
    const check = () => {
      if (shown.current || match.status !== 'success' || match.value.status.isJoinable) return;
      shown.current = true;
      const leave = () => {
        router.go(new MainRoute()).catch(reportError);
      };
      void showAppPopup(<ContestStopJoinPopup kind="stayFromJoinable" slate={match.value} onConfirm={leave} />, {
        onClose: leave,
        label: contestStopJoinTitle('stayFromJoinable', appLanguage.texts),
      });
    };
    check();
    match.addListener(check);
    return () => {
      match.removeListener(check);
    };
  }, [controller, router]);
}

interface ScreenProps {
  readonly controller: CreatePrivateContestController;
  readonly setting: CreatePrivateContestSetting;
  readonly createdCount: number;
}

function CreatePrivateContestScreen({ controller, setting, createdCount }: ScreenProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const log = (event: string) => void locator.get(EventLogger).log(event);
  useStopJoinOnceLive(controller);
  const openRules = () => {
    log(AnalyticsEvent.appCreatePrivateContestI);
    void showAppPopup((popup) => <CreatePrivateContestPopup popup={popup} />, {
      label: appLanguage.texts.how_to_create_private_contest_title,
    });
  };
  const create = async () => {
    log(AnalyticsEvent.appCreatePrivateContestDone);
    const name = controller.form.contestNameField;
    name.validate();
    if (name.hasError) return;
    await controller.submitCreatePrivateContest();
    showToast(texts.toast_create_private_success_message, AppToastStyle.successGrey());
    await router.pop(true);
  };
  return (
    <div className={styles.page} data-testid="create_private_contest_page">
      <SubpageTextMiddleTopBar
        onBack={() => void router.pop()}
        style={SubpageTopBarStyle.white()}
        title={
          <button
            type="button"
            className={styles.titleButton}
            onClick={openRules}
            data-testid="create_private_contest_rules"
          >
            <span>{texts.create_private_contest_title}</span>
            <SvgIcon icon={Assets.icons.svg.info} size={14} color="currentColor" />
          </button>
        }
      />
      <div className={styles.body}>
        <CreatePrivateContestFormView controller={controller} setting={setting} log={log} />
        <HintCard
          style={HintStyle.primaryLight()}
          icon={Assets.icons.svg.warning}
          text={texts.create_private_contest_max_amount_info(createdCount, setting.maxPrivateContestCount)}
          size={HintSize.small()}
          testId="private_contest_count_hint"
        />
      </div>
      <PreviewPanel controller={controller} />
      <div className={styles.buttons}>
        <AppButton
          text={texts.button_cancel}
          style={AppButtonStyle.grey({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={async () => {
            log(AnalyticsEvent.appCreatePrivateContestCancel);
            await router.pop(true);
          }}
          testId="create_private_contest_cancel"
        />
        <AppButton
          text={texts.label_create}
          style={AppButtonStyle.primary({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={create}
          testId="create_private_contest_create"
        />
      </div>
    </div>
  );
}

interface FormViewProps {
  readonly controller: CreatePrivateContestController;
  readonly setting: CreatePrivateContestSetting;
  readonly log: (event: string) => void;
}

function CreatePrivateContestFormView({ controller, setting, log }: FormViewProps) {
  const texts = useTexts();
  const { form } = controller;
  const segmented = (
    item: SettingItemVO,
    labelOf: (value: number) => string,
    onChanged: (value: number) => void,
    event: string,
    testIdPrefix: string,
  ) => {
    const values = item.settings.map((option) => option.value);
    const popular = popularOf(item);
    return (
      <SegmentedControl
        items={values}
        popularItem={popular}
        initialSelection={popular}
        labelOf={labelOf}
        onChanged={(value) => {
          log(event);
          onChanged(value);
        }}
        testIdPrefix={testIdPrefix}
      />
    );
  };
  const percent = (value: number) => `${value}%`;
  return (
    <div className={styles.form}>
      <label className={styles.label}>
        {texts.label_contest_name} {texts.create_private_contest_label_name_length}
      </label>
      <AppFormTextField
        formValue={form.contestNameField}
        hintText={texts.label_contest_name}
        size={AppTextFieldSize.large}
        style={AppTextFieldStyle.onLight()}
        suffixIcon={<SvgIcon icon={Assets.icons.svg.edit} size={16} color="currentColor" />}
        inputFormatters={[atMost25]}
        textInputAction="next"
        maxLines={1}
        dataKey="contest_name"
      />
      <span className={styles.label}>{texts.create_private_contest_label_entry_fee}</span>
      {segmented(
        setting.entryFeeCent,
        (value) => `${Math.trunc(value / 100)}`,
        (value) => {
          form.setEntryFee(value);
        },
        AnalyticsEvent.appCreatePrivateContestFee,
        'segmented_control_entry_fee_cent_',
      )}
      <span className={styles.label}>{texts.label_spots_with_slots}</span>
      {segmented(
        setting.spots,
        (value) => `${value}`,
        (value) => {
          form.setSpots(value);
        },
        AnalyticsEvent.appCreatePrivateContestSpot,
        'segmented_control_spots_',
      )}
      <span className={styles.label}>{texts.winning_rate}</span>
      {segmented(
        setting.winningRateCent,
        percent,
        (value) => {
          form.setWinningRate(value);
        },
        AnalyticsEvent.appCreatePrivateContestWinRate,
        'segmented_control_winning_rate_',
      )}
      <span className={styles.labelRow}>
        <span className={styles.label}>{texts.creator_share_rate}</span>
        <button
          type="button"
          className={styles.infoButton}
          aria-label={texts.creator_share_rate_popup_title}
          onClick={() => {
            log(AnalyticsEvent.appCreatePrivateContestCreRateI);
            void showAppPopup((popup) => <CreatorSharePopup popup={popup} />, {
              dismissible: true,
              label: appLanguage.texts.creator_share_rate_popup_title,
            });
          }}
          data-testid="creator_share_info"
        >
          <SvgIcon icon={Assets.icons.svg.info} size={14} />
        </button>
      </span>
      {segmented(
        setting.creatorShareRateCent,
        percent,
        (value) => {
          form.setCreatorShareRate(value);
        },
        AnalyticsEvent.appCreatePrivateContestCreRate,
        'segmented_control_creator_share_rate_cent_',
      )}
    </div>
  );
}

function PreviewPanel({ controller }: { controller: CreatePrivateContestController }) {
  const texts = useTexts();
  const contestSetting = usePublicSetting().contest;
  const userScope = useUserScopeViewModel();
  return (
    <div className={styles.preview} data-testid="create_private_contest_preview">
      <span className={styles.previewTitle}>{texts.label_preview}</span>
      <div className={styles.previewInfo}>
        <SvgIcon icon={Assets.icons.svg.creatorShare} size={14} />
        <span>{texts.create_private_contest_label_max_creator_share}</span>
        <Obx cell={controller.form.formData}>
          {(value) => <b data-testid="max_creator_share">{value.getMaxCreatorShare()}</b>}
        </Obx>
        <span aria-hidden="true">|</span>
        <SvgIcon icon={Assets.icons.svg.chartBar} size={14} />
        <button
          type="button"
          className={styles.breakdown}
          onClick={() => void showPrizeDistributionPopup(controller.getPrizeDistributionSetting(), 'contestCreator')}
          data-testid="prize_breakdown"
        >
          {texts.prize_breakdown}
        </button>
      </div>
      <ObxAll
        cells={[controller.form.formData, controller.prizeList, userScope.myUserProfile]}
        onLoading={<LoadingCircle size={24} />}
      >
        {(_value, prizeList, profile) => (
          <div className={styles.previewCard}>
            <ContestCard
              slateContest={controller.calculatePreviewContest(prizeList, profile, contestSetting)}
              isSelected={false}
              rankedTeams={[]}
              slateStatus={null}
              isReadOnly
            />
          </div>
        )}
      </ObxAll>
    </div>
  );
}
