/*
 * Draws the third step: the ID number, edited in a popup, and pictures of the front and back of
 * the ID. The page holds no input of its own; each control writes to a cell of the view model's
 * step3 form, and the subscriptions bring the change back with fresh errors. "Next" asks
 * submitStep3 and moves on only when it returns true, while back leaves at once.
 */
import clsx from 'clsx';
import { useId } from 'react';
import { Assets } from '../../../gen/Assets';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { AcceptedIdsTips } from './components/AcceptedIdsTips';
import { showEditIdNumberPopup } from './components/KycEditPopups';
import { ErrorMessage, KycStepFrame } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { PickIdentityImageView } from './components/PickIdentityImageView';
import { Buttons, type StepProps } from './components/KycStepParts';

export function CreateKycStep3Page({
  viewModel,
  texts,
  onLeave,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  const form = viewModel.step3;
  // Prefix for the two element ids that aria-labelledby joins. It differs for each mounted
  // instance, so the button cannot be named by the label of another one.
  const id = useId();
  const idNumber = useRx(form.idNumber);
  const front = useRx(form.front);
  const back = useRx(form.back);
  // Keeps the error texts in step with tried, which this page does not read itself.
  useRx(form.tried);
  const errors = form.errors(texts);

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
          className={`${styles.readOnly} ${errors.idNumber === null ? '' : styles.invalid}`}
          data-testid="id_number_field"
          // Named by the words on screen, its label's and the number it shows.
          aria-labelledby={`${id}-label ${id}-value`}
          onClick={() => {
            // The popup starts from the same trimmed text that the button shows. Trimming here
            // does not touch the form: " A-1 " is shown and offered as "A-1", but the cell keeps
            // its spaces until an edit comes back.
            showEditIdNumberPopup(idNumber.trim(), texts)
              .then((edited) => {
                // Compared with undefined rather than tested for truth, so an empty string counts
                // as an edit and would clear the number.
                if (edited !== undefined) form.idNumber.change(edited);
              })
              .catch(reportError);
          }}
        >
          <span className={styles.readOnlyValue} id={`${id}-value`}>
            {idNumber.trim()}
          </span>
          {Assets.icons.svg.editWithLine.svg({ width: 18, height: 18 })}
        </button>
        <ErrorMessage text={errors.idNumber} />
      </div>
      <PickIdentityImageView
        image={front}
        description={texts.uploadFront}
        errorText={errors.front}
        onChanged={form.front.change}
        texts={texts}
        testId="id_front_side_image_field"
      />
      <PickIdentityImageView
        image={back}
        description={texts.uploadBack}
        errorText={errors.back}
        onChanged={form.back.change}
        texts={texts}
        testId="id_back_side_image_field"
      />
      <Buttons
        left={texts.back}
        onLeft={onBack}
        right={texts.next}
        onRight={() => {
          if (viewModel.submitStep3(texts)) onNext();
        }}
        rightIcon="arrow"
      />
    </KycStepFrame>
  );
}
