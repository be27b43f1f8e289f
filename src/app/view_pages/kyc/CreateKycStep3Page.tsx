import clsx from 'clsx';
import { useId, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { type IdentityImage } from '../../domain/kyc/KycIdentity';
import { reportError } from '../../framework/errors/errorSink';
import { AcceptedIdsTips } from './components/AcceptedIdsTips';
import { showEditIdNumberPopup } from './components/KycEditPopups';
import { ErrorMessage, KycStepFrame } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { PickIdentityImageView } from './components/PickIdentityImageView';
import { idNumberError } from './kycValidators';
import { Buttons, useApplication, useRefill, type StepProps } from './components/KycStepParts';

export function CreateKycStep3Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  const application = useApplication(viewModel);
  const id = useId();
  const [idNumber, setIdNumber] = useState(application.idNumber);
  const [front, setFront] = useState<IdentityImage | null>(application.idFrontSideImage);
  const [back, setBack] = useState<IdentityImage | null>(application.idBackSideImage);
  const [tried, setTried] = useState(false);
  useRefill(application, () => {
    setIdNumber(application.idNumber);
    setFront(application.idFrontSideImage);
    setBack(application.idBackSideImage);
  });

  const checks = () => ({
    idNumber: idNumberError(idNumber, texts),
    front: front === null ? texts.frontMissing : null,
    back: back === null ? texts.backMissing : null,
  });
  const errors = tried ? checks() : null;

  return (
    <KycStepFrame title={texts.title} step="step3" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.identityVerification}</h2>
      <p className={styles.paragraph}>{texts.identityVerificationBody}</p>
      <div className={styles.field}>
        <span className={clsx(styles.label, styles.spreadLabel)}>
          <span id={`${id}-label`}>{texts.idNumber}</span>
          <AcceptedIdsTips />
        </span>
        <button
          type="button"
          className={`${styles.readOnly} ${errors?.idNumber == null ? '' : styles.invalid}`}
          data-testid="id_number_field"
          // Named by the words on screen, its label's and the number it shows.
          aria-labelledby={`${id}-label ${id}-value`}
          onClick={() => {
            showEditIdNumberPopup(idNumber.trim(), texts)
              .then((edited) => {
                if (edited !== undefined) setIdNumber(edited);
              })
              .catch(reportError);
          }}
        >
          <span className={styles.readOnlyValue} id={`${id}-value`}>
            {idNumber.trim()}
          </span>
          {Assets.icons.svg.editWithLine.svg({ width: 18, height: 18 })}
        </button>
        <ErrorMessage text={errors?.idNumber ?? null} />
      </div>
      <PickIdentityImageView
        image={front}
        description={texts.uploadFront}
        errorText={errors?.front ?? null}
        onChanged={setFront}
        texts={texts}
        testId="id_front_side_image_field"
      />
      <PickIdentityImageView
        image={back}
        description={texts.uploadBack}
        errorText={errors?.back ?? null}
        onChanged={setBack}
        texts={texts}
        testId="id_back_side_image_field"
      />
      <Buttons
        left={texts.back}
        onLeft={onBack}
        right={texts.next}
        onRight={() => {
          setTried(true);
          if (Object.values(checks()).some((error) => error !== null)) return;
          viewModel.updateStep3(idNumber.trim(), front, back);
          onNext();
        }}
        rightIcon="arrow"
      />
    </KycStepFrame>
  );
}
