import { useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { useTexts } from '../../../l10n/useTexts';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { MobileNumberInputController } from '../../view_components/common/mobile_input/MobileNumberInputController';
import { MobileNumberInputField } from '../../view_components/common/mobile_input/MobileNumberInputField';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { OtpCodeEntry } from '../../view_components/otp/OtpCodeEntry';
import styles from './LinkAccount.module.css';
import { firstLinkAccountStep, LinkAccountViewModel, type LinkAccountStep } from './LinkAccountViewModel';

const mainButton = AppButtonStyle.primaryLight({ size: ComponentSize.large, rounded: ComponentRounded.pill });
const backButton = AppButtonStyle.darkGrey({ size: ComponentSize.large, rounded: ComponentRounded.pill });

interface FlowActions {
  /** Back one step, or out to the me tab from the first. */
  readonly back: () => void;
  readonly push: () => void;
  /** After a verified code: only the linked step is left. */
  readonly replace: () => void;
}

/**
 * Links a mobile number to an e-mail account, or shows the ways a player can log in already. Its steps are a
 * stack of its own: the arrow steps back inside the flow, the browser's Back leaves the whole flow.
 */
export function LinkAccountFlow() {
  const scope = useUserScopeViewModel();
  const isUserLogin = useRx(scope.isUserLogin);
  // The route needs a login: until the scope has the player's profile, the first step cannot be chosen.
  if (!isUserLogin) return <div className={styles.page} />;
  return <LinkAccountSteps />;
}

function LinkAccountSteps() {
  const scope = useUserScopeViewModel();
  const profile = useRx(scope.myUserProfile);
  const router = useAppRouter();
  const locator = useLocator();
  const [viewModel] = useState(() => locator.get(LinkAccountViewModel));
  const [steps, setSteps] = useState<readonly LinkAccountStep[]>(() => [firstLinkAccountStep(profile)]);
  const [controller] = useState(() => new MobileNumberInputController());
  const step = steps[steps.length - 1] ?? 'link-account/send-otp';
  const actions: FlowActions = {
    back: () => {
      if (steps.length > 1) setSteps(steps.slice(0, -1));
      else void router.go(new MainRoute('me')).catch(reportError);
    },
    push: () => {
      setSteps([...steps, 'link-account/verify-otp']);
    },
    replace: () => {
      setSteps(['link-account/already']);
    },
  };
  return (
    <LinkAccountPageLayout onBack={actions.back}>
      {stepBody(step, { viewModel, profile, controller, actions })}
    </LinkAccountPageLayout>
  );
}

interface StepProps {
  readonly viewModel: LinkAccountViewModel;
  readonly profile: MyUserProfile;
  readonly controller: MobileNumberInputController;
  readonly actions: FlowActions;
}

function stepBody(step: LinkAccountStep, props: StepProps): ReactNode {
  switch (step) {
    case 'link-account/send-otp':
      return <LinkMobileSendOtpPage {...props} />;
    case 'link-account/verify-otp':
      return <LinkMobileVerifyOtpPage {...props} />;
    case 'link-account/already':
      return <AlreadyLinkAccountPage {...props} />;
    case 'link-account/email-not-available':
      return <LinkingEmailNotAvailablePage {...props} />;
  }
}

function LinkAccountPageLayout({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const texts = useTexts();
  return (
    <div className={styles.page} data-testid="link_account_page">
      <header className={styles.bar}>
        <AppBackButton onTap={onBack} />
      </header>
      <main className={styles.body}>
        <SvgIcon icon={Assets.icons.svg.mirevoLogoPrimary} size={30} alt="Vimo Play" />
        <h1 className={styles.heading}>{texts.link_account_title}</h1>
        {children}
      </main>
    </div>
  );
}

function LinkMobileSendOtpPage({ viewModel, profile, controller, actions }: StepProps) {
  const texts = useTexts();
  const running = useRef(false);
  const send = async () => {
    if (running.current) return;
    controller.validate();
    if (controller.hasError) return;
    running.current = true;
    try {
      const error = await executeWithLoading(() => viewModel.sendOtp(controller.mobileNumber));
      if (error === null) {
        controller.cleanError();
        actions.push();
      } else if (error === 'mobileNumberInUse') {
        controller.setErrorTip(texts.otp_error_mobile_number_in_use);
      } else {
        controller.setSendOtpError(error);
      }
    } finally {
      running.current = false;
    }
  };
  return (
    <>
      <p className={styles.text}>
        {texts.login_way_with}
        <br />
        <strong className={styles.email} data-testid="link_account_email">
          {profile.email}
        </strong>
        <br />
        {texts.email_link_phone_content}
      </p>
      <MobileNumberInputField
        controller={controller}
        initialNumber={viewModel.mobileNumber ?? undefined}
        onSubmit={() => void send()}
      />
      <AppButton text={texts.label_link} style={mainButton} onPressed={send} testId="link_account_send" />
    </>
  );
}

function LinkMobileVerifyOtpPage({ viewModel, actions }: StepProps) {
  const texts = useTexts();
  const mobileNumber = viewModel.mobileNumber ?? '';
  const verifyOtp = async (code: string) => {
    const error = await viewModel.verifyOtp(code);
    if (error !== null) return error;
    await viewModel.refreshMyUserProfile();
    actions.replace();
    return null;
  };
  return (
    <OtpCodeEntry
      countryCode="+63"
      mobileNumber={mobileNumber}
      sendOtp={() => viewModel.sendOtp(mobileNumber)}
      verifyOtp={verifyOtp}
      onEditNumber={actions.back}
    >
      {({ canVerify, verify }) => (
        <AppButton
          text={texts.label_verify}
          style={mainButton}
          isEnabled={canVerify}
          onPressed={verify}
          testId="link_account_verify"
        />
      )}
    </OtpCodeEntry>
  );
}

function AlreadyLinkAccountPage({ profile, actions }: StepProps) {
  const texts = useTexts();
  return (
    <>
      <div className={styles.ways} data-testid="link_account_already">
        <SvgIcon icon={Assets.icons.svg.checkCircle} size={24} color="currentColor" />
        <strong>{texts.already_linked}</strong>
        <span>{texts.already_linked_content}</span>
        <AlreadyLoginWay icon={Assets.icons.svg.mobileIcon} text={profile.formatLocalMobileNumberWithSpace() ?? ''} />
        <AlreadyLoginWay icon={Assets.icons.svg.mailFilled} text={profile.email} />
      </div>
      <AppButton text={texts.go_back} style={backButton} onPressed={actions.back} testId="link_account_go_back" />
    </>
  );
}

function LinkingEmailNotAvailablePage({ profile, actions }: StepProps) {
  const texts = useTexts();
  return (
    <>
      <p className={styles.text}>{texts.linking_an_email_is_not_available}</p>
      <div className={styles.ways} data-testid="link_account_email_not_available">
        <span>{texts.link_account_label_now_logged_in_with}</span>
        <AlreadyLoginWay icon={Assets.icons.svg.mobileIcon} text={profile.formatLocalMobileNumberWithSpace() ?? ''} />
      </div>
      <AppButton
        text={texts.button_got_it_no_exclamation_mark}
        style={backButton}
        onPressed={actions.back}
        testId="link_account_got_it"
      />
    </>
  );
}

function AlreadyLoginWay({ icon, text }: { icon: SvgGenImage; text: string }) {
  return (
    <div className={styles.way}>
      <span className={styles.wayIcon}>
        <SvgIcon icon={icon} size={16} color="currentColor" />
      </span>
      <span className={styles.wayText}>{text}</span>
    </div>
  );
}
