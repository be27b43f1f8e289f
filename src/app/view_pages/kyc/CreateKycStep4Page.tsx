import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { KycUserDateOfBirth, KycUserName, type IdentityImage } from '../../domain/kyc/KycIdentity';
import { reportError } from '../../framework/errors/errorSink';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { KycStepFrame } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { PickIdentityImageView } from './components/PickIdentityImageView';
import { isApplicationExists } from './CreateKycApplicationViewModel';
import { Buttons, useApplication, useRefill, type StepProps } from './components/KycStepParts';

export function CreateKycStep4Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onSubmitted,
}: StepProps & { onBack: () => void; onSubmitted: (applicationId: number) => void }) {
  const application = useApplication(viewModel);
  const [photo, setPhoto] = useState<IdentityImage | null>(application.identityProofPhoto);
  const [tried, setTried] = useState(false);
  const [sending, setSending] = useState(false);
  useRefill(application, () => {
    setPhoto(application.identityProofPhoto);
  });

  const done = () => {
    setTried(true);
    if (photo === null || sending) return;
    setSending(true);
    viewModel.updateStep4(photo);
    executeWithLoading(() => viewModel.sendKycApplication())
      .then(onSubmitted)
      // One already waiting for review takes the player to its page instead.
      .catch((error: unknown) => {
        if (!isApplicationExists(error)) reportError(error);
      })
      .finally(() => {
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
        errorText={tried && photo === null ? texts.pictureWithIdMissing : null}
        onChanged={setPhoto}
        texts={texts}
        testId="identity_proof_image_field"
      />
      <Buttons left={texts.back} onLeft={onBack} right={texts.done} onRight={done} rightIcon="check" />
    </KycStepFrame>
  );
}

export { KycUserDateOfBirth, KycUserName };
