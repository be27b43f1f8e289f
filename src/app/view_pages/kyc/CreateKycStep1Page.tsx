/*
 * Draws the first step of the application: name and birth date, edited in popups, then nationality
 * and place of birth, both chosen from one list of regions. The values live in the view model's
 * step1 form; the page subscribes to its cells, so a value written with change comes back as a new
 * render with the errors worked out again. The two halves wait on different loads, the
 * registration and the supported regions, and each shows LoadFailed for its own. "Next" goes
 * through submitStep1, and onNext runs only when that returns true.
 */
import { Assets } from '../../../gen/Assets';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { reportError } from '../../framework/errors/errorSink';
import { showEditDateOfBirthPopup, showEditNamePopup } from './components/KycEditPopups';
import { KycSelect, KycStepFrame, KycTextField } from './components/KycFormParts';
import styles from './components/KycForm.module.css';
import { Buttons, LoadFailed, type StepProps } from './components/KycStepParts';

export function CreateKycStep1Page({ viewModel, texts, onLeave, onNext }: StepProps & { onNext: () => void }) {
  const form = viewModel.step1;
  const name = useRx(form.name);
  const birth = useRx(form.birth);
  const nationality = useRx(form.nationality);
  const placeOfBirth = useRx(form.placeOfBirth);
  // The result is not needed, but form.errors reads tried by itself: without this subscription,
  // setting it would not by itself redraw the page with the errors.
  useRx(form.tried);
  const errors = form.errors(texts);
  const next = () => {
    if (viewModel.submitStep1(texts)) onNext();
  };

  return (
    <KycStepFrame title={texts.title} step="step1" onLeave={onLeave} closeLabel={texts.exit}>
      <h2 className={styles.subtitle}>{texts.part1}</h2>
      <Obx cell={viewModel.registration} onError={<LoadFailed viewModel={viewModel} texts={texts} />}>
        {() => (
          <>
            <KycTextField
              label={texts.name}
              description={
                <span className={styles.asShownOnId}>
                  {Assets.icons.svg.identificationCard.svg({ width: 14, height: 14 })}
                  {texts.asShownOnId}
                </span>
              }
              value={name.fullName}
              error={errors.name}
              testId="full_name_field"
              onTap={() => {
                showEditNamePopup(name, texts)
                  .then((edited) => {
                    // An undefined result leaves the form as it was; otherwise first and last name
                    // are replaced together as one value.
                    if (edited !== undefined) form.name.change(edited);
                  })
                  .catch(reportError);
              }}
            />
            <KycTextField
              label={texts.dateOfBirth}
              value={birth.displayDateOfBirth}
              error={errors.birth}
              testId="date_of_birth_field"
              onTap={() => {
                showEditDateOfBirthPopup(birth, texts)
                  .then((edited) => {
                    if (edited !== undefined) form.birth.change(edited);
                  })
                  .catch(reportError);
              }}
            />
          </>
        )}
      </Obx>
      <Obx cell={viewModel.supportedRegions} onError={<LoadFailed viewModel={viewModel} texts={texts} />}>
        {(regions) => {
          // The region's name is both the option shown and the value the form keeps. A field not
          // chosen yet is null, which refill also makes of an empty string.
          const names = regions.map((region) => region.name);
          return (
            <>
              <KycSelect
                label={texts.nationality}
                options={names}
                value={nationality}
                error={errors.nationality}
                onChange={form.nationality.change}
                testId="nationality_field"
              />
              <KycSelect
                label={texts.placeOfBirth}
                options={names}
                value={placeOfBirth}
                error={errors.placeOfBirth}
                onChange={form.placeOfBirth.change}
                testId="place_of_birth_field"
              />
            </>
          );
        }}
      </Obx>
      <Buttons left={texts.exit} onLeft={onLeave} right={texts.next} onRight={next} rightIcon="arrow" />
    </KycStepFrame>
  );
}
