/*
 * Shows the programme's rules in a popup with a single button that closes it. The reward and the
 * two wagering multiples come from the public settings and are put into localised sentences, the
 * multiple wrapped in a small tag of its own. Each sentence is then split at its tags while
 * rendering: the wagering tag becomes an info icon with a tooltip, bold tags become bold text, and
 * the rest is drawn as plain text. The same amount serves the inviter, the joiner and the grace
 * section.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';
import { taggedRuns } from '../../../utilities/text/taggedText';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { useCloseRoute } from '../../../view_components/common/popup/PopupRouteContext';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { NeutralGreys } from '../../../view_components/common/theme/NeutralGreys';
import { ArrowTooltip } from '../../../view_components/common/tooltip/ArrowTooltip';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import styles from './invitationProgramPopup.module.css';

/** Where the wagering mark stands in a rules text; a multiple below 1 is none. */
const wageringMark = (multiplier: number) => (multiplier < 1 ? '' : ` <wr>${multiplier}</wr>`);

/**
 * The multiple arrives as the text found between the tags: a setting of 3 becomes ' <wr>3</wr>'
 * and reaches this component as '3'. The same message serves as tooltip and as label, so the icon
 * has a text of its own.
 */
function WageringInfo({ multiplier }: { multiplier: string }) {
  const texts = useTexts();
  const message = texts.wagering_requirement_multiplier_text(multiplier);
  return (
    <ArrowTooltip
      message={message}
      label={message}
      icon={<SvgIcon icon={Assets.icons.svg.infoOutline} size={12} color={FlexColor.color(NeutralGreys.g500)} />}
    />
  );
}

/** A rules text of our own tables: bold runs, and the wagering info where its mark stands. */
function RuleText({ text }: { text: string }) {
  // Two passes, wagering marks first and bold inside what is left. 'Get <b>100</b> <wr>3</wr>'
  // gives the plain run 'Get <b>100</b> ' and the tagged run '3'; the plain run then splits around
  // a bold 100. A wagering mark must not sit inside a bold pair, because the first pass would put
  // the two bold tags into different runs.
  return (
    <span>
      {taggedRuns(text, 'wr').map((run, index) =>
        run.tagged ? (
          <WageringInfo key={index} multiplier={run.text} />
        ) : (
          taggedRuns(run.text, 'b').map((part, partIndex) =>
            part.tagged ? <b key={`${index}.${partIndex}`}>{part.text}</b> : part.text,
          )
        ),
      )}
    </span>
  );
}

/**
 * The dot is drawn as text and hidden from assistive technology, which already has the list item.
 * With bullet false the item is the same apart from the dot and the data attribute.
 */
function Rule({ text, bullet }: { text: string; bullet: boolean }) {
  return (
    <li className={styles.rule} data-bullet={bullet}>
      {bullet ? <span aria-hidden="true">•</span> : null}
      <RuleText text={text} />
    </li>
  );
}

/** What one side of the programme gets, as bulleted rules. */
function RewardSection({ title, rules }: { title: string; rules: readonly string[] }) {
  // The rule's own text is the key, so two rules of one section must not read the same.
  return (
    <>
      <h3 className={styles.heading} data-tone="dark">
        {title}
      </h3>
      <ul className={styles.rules}>
        {rules.map((rule) => (
          <Rule key={rule} bullet text={rule} />
        ))}
      </ul>
    </>
  );
}

/** The programme's rules, with the KYC reward and its wagering multiples from the public settings. */
export function InvitationProgramPopup() {
  const texts = useTexts();
  const close = useCloseRoute();
  // Inviter and joiner have separate multiples, so one side can show the info icon while the other
  // does not. A multiple of 1 still gets its mark; 0.5 yields an empty string, and that sentence
  // is drawn without an icon.
  const setting = usePublicSetting().invitationProgram;
  // Formatted once from cents, so 10000 appears as 100 in each sentence that names the reward.
  const amount = centToFormattedNumber(setting.kycRewardCoinCent);
  return (
    <div className={styles.popup} data-testid="invitation_program_popup">
      <h2 className={styles.title}>{texts.label_invitation_program}</h2>
      <div className={styles.body}>
        <div className={styles.pictures}>
          {Assets.images.svg.inviteYourFriend.svg({ width: 52, height: 76 })}
          {Assets.images.kycAndEarn.image({ width: 52, height: 76 })}
        </div>
        <RewardSection
          title={texts.invitation_program_info_inviter_section_title}
          rules={[
            texts.invitation_program_info_inviter_section_content_1,
            texts.invitation_program_info_inviter_section_content_2(
              amount,
              wageringMark(setting.inviterKycRewardTurnoverMultiplier),
            ),
          ]}
        />
        <RewardSection
          title={texts.invitation_program_info_joiner_section_title}
          rules={[
            texts.invitation_program_info_joiner_section_content_1,
            texts.invitation_program_info_joiner_section_content_2(
              amount,
              wageringMark(setting.joinerKycRewardTurnoverMultiplier),
            ),
          ]}
        />
        <h3 className={styles.heading} data-tone="light">
          {texts.invitation_program_info_had_kyc_section_title}
        </h3>
        <div className={styles.grace}>
          {Assets.images.svg.sevenDaysAfterKyc.svg({ width: 36, height: 84 })}
          <ul className={styles.rules}>
            <Rule bullet={false} text={texts.invitation_program_info_had_kyc_section_content_1} />
            <Rule bullet={false} text={texts.invitation_program_info_had_kyc_section_content_2(amount)} />
          </ul>
        </div>
      </div>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.primaryDark()}
        width={Infinity}
        onPressed={() => {
          // The button does nothing but close the route that holds this popup; no setting or view
          // model is touched.
          close();
        }}
        testId="invitation_program_popup_got_it"
      />
    </div>
  );
}
