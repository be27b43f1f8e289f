/*
 * Draws the last step, a picture of the player with the ID, and sends the whole application.
 * "Done" first has submitStep4 accept the photo, then runs sendKycApplication under the loading
 * display and hands the resulting application id to onSubmitted. The photo lives in the view
 * model's step4 form; only the sending flag belongs to the page.
 */
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { KycStepFrame } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { PickIdentityImageView } from './components/PickIdentityImageView';
import { isApplicationExists } from './CreateKycApplicationViewModel';
import { Buttons, type StepProps } from './components/KycStepParts';

export function CreateKycStep4Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onSubmitted,
}: StepProps & { onBack: () => void; onSubmitted: (applicationId: number) => void }) {
  const form = viewModel.step4;
  const photo = useRx(form.photo);
  useRx(form.tried);
  const [sending, setSending] = useState(false);

  const done = () => {
    // The order matters: with a send under way the first test returns, so the step is neither
    // checked nor submitted again.
    if (sending || !viewModel.submitStep4(texts)) return;
    setSending(true);
    executeWithLoading(() => viewModel.sendKycApplication())
      .then(onSubmitted)
      // One already waiting for review takes the player to its page instead.
      .catch((error: unknown) => {
        // Kept silent because it is an expected outcome; other failures are reported, and the page
        // stays open with its photo.
        if (!isApplicationExists(error)) reportError(error);
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed send would leave "Done" dead
        // until the page was mounted again.
        setSending(false);
      });
  };

  return (
    <KycStepFrame title={texts.title} step="step4" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.pictureWithId}</h2>
      <div className={styles.centered}>{Assets.images.kycPictureWithId.image({ width: 200, height: 150 })}</div>
      <p className={styles.paragraph}>{texts.pictureWithIdBody}</p>
      <PickIdentityImageView
        image={photo}
        description={texts.uploadPictureWithId}
        errorText={form.error(texts)}
        onChanged={form.photo.change}
        texts={texts}
        testId="identity_proof_image_field"
      />
      <Buttons left={texts.back} onLeft={onBack} right={texts.done} onRight={done} rightIcon="check" />
    </KycStepFrame>
  );
}

export { KycUserDateOfBirth, KycUserName };
