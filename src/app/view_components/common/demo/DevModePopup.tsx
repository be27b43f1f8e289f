/*
 * Shows a password form under a tappable title, and swaps the form for a state line once the demo
 * unlock has been flipped. The flip goes from the title's tap counter through the view model to
 * the held public setting, while local state remembers the outcome. That state lives as long as
 * the mounted panel, so a newly opened popup starts with the form again.
 */
import { useState } from 'react';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { usePublicSetting } from '../../public_setting_provider/PublicSettingContext';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { TextEditingController } from '../form/TextEditingController';
import { MultiTapDetector } from '../guard/MultiTapDetector';
import { AppTextField } from '../text_field/AppTextField';
import { AppTextFieldSize } from '../text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../text_field/AppTextFieldStyle';
import styles from './DevModePopup.module.css';
import { DevModeViewModel } from './DevModeViewModel';

/**
 * Built once at module level, so renders share one style object.
 */
const fieldStyle = AppTextFieldStyle.onLight({ backgroundColor: 0xfff2f2f2 });

/**
 * The hidden demo switch: five taps on the title flip the demo unlock once per popup. The password field is a
 * decoy: its text is never read, and every submit is answered "Wrong password".
 */
export function DevModePopup() {
  return (
    <ViewModelProvider of={DevModeViewModel}>{(viewModel) => <DevModePanel viewModel={viewModel} />}</ViewModelProvider>
  );
}

function DevModePanel({ viewModel }: { viewModel: DevModeViewModel }) {
  const setting = usePublicSetting();
  // The initializer runs on the first render only, so the field keeps one controller across
  // rerenders.
  const [password] = useState(() => new TextEditingController());
  const [submitted, setSubmitted] = useState(false);
  // null means not flipped yet; otherwise the value that was set. It both chooses the view and
  // blocks a second flip.
  const [unlocked, setUnlocked] = useState<boolean | null>(null);

  const changeDemoUnlocked = (value: boolean) => {
    viewModel.changeDemoUnlocked(value);
    setUnlocked(value);
  };
  const toggleDevMode = () => {
    // Without this guard, five more taps would flip the setting straight back.
    if (unlocked !== null) return;
    // Negates the current setting: from locked it sets true and shows "Dev mode on", from unlocked
    // it sets false.
    changeDemoUnlocked(!setting.isDemoUnlocked);
  };
  const submit = () => {
    // Never reset, so the error stays while the form is shown.
    setSubmitted(true);
  };

  return (
    <div className={styles.column}>
      <MultiTapDetector tapCount={5} onTap={toggleDevMode} testId="dev_mode_popup_title">
        <span className={styles.title}>Dev Mode</span>
      </MultiTapDetector>
      {unlocked === null ? (
        <>
          <AppTextField
            controller={password}
            size={AppTextFieldSize.large}
            style={fieldStyle}
            hintText="Password"
            obscureText
            errorText={submitted ? 'Wrong password' : null}
            dataKey="dev_mode_password_field"
          />
          <AppButton
            text="Submit"
            style={AppButtonStyle.primaryLight()}
            width={Infinity}
            onPressed={submit}
            testId="dev_mode_submit"
          />
        </>
      ) : (
        <span className={styles.state}>{unlocked ? 'Dev mode on' : 'Dev mode off'}</span>
      )}
    </div>
  );
}
