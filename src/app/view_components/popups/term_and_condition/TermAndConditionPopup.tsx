/*
 * Draws the responsible-gambling notice and wires its links, its accept and its log-out. Two
 * localized texts arrive as tagged markup; markupRuns cuts them into runs, and each tagged run
 * becomes a styled span or a tappable link while plain runs keep their line breaks. Links lead to
 * an in-app web page, to an outside address or to a popup of the platform footer. An accept is
 * recorded first and then closes the notice, whereas a log-out closes nothing directly and relies
 * on the navigation that follows it. Failures of these asynchronous steps go to reportError, since
 * no click handler awaits them.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import type { NbaOfficialLinkSetting, OfficialLinkSetting } from '../../../app_setting/linkSettings';
import { reportError } from '../../../framework/errors/errorSink';
import { appContext } from '../../../navigation/AppContext';
import { LoginRoute } from '../../../navigation/routes/LoginRoute';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { WebRoute } from '../../../navigation/routes/WebRoute';
import { markupRuns } from '../../../utilities/text/taggedText';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { ComponentRounded } from '../../common/theme/ComponentRounded';
import { PlatformFooterPopupsContext } from '../../platform_footer/PlatformFooterPopups';
import { openOfficialLink } from '../../platform_footer/openOfficialLink';
import { PagcorLogosView } from '../../policy_document/PagcorLogosView';
import type { TermAndConditionPopupActions } from './PagcorTermAndConditionPopupHandler';
import { webAddressOf } from './webAddressOf';
import styles from './TermAndConditionPopup.module.css';

/** The fixed addresses the gambling warning names; the flavour's settings hold the rest. */
const responsibleGamingPage = 'www.pagcor.ph/regulatory/responsible-gaming.php';
/** The title of the in-app page the warning's addresses open, the same in every language. */
const responsibleGamingTitle = 'Responsible Gaming';
/**
 * Passed as the page title for the league's terms; unlike the privacy title beside it, it is not
 * localized.
 */
const leagueTermsTitle = 'Terms of Use';

/**
 * The inherited actions record the player's choice, and onClose only takes the popup away, so an
 * accept needs both.
 */
export interface TermAndConditionPopupProps extends TermAndConditionPopupActions {
  readonly officialLinks: OfficialLinkSetting;
  readonly leagueLinks: NbaOfficialLinkSetting;
  /** Closes the popup after an accept. */
  readonly onClose: () => void;
}

/**
 * The tag names markupRuns looks for in the gambling warning. They have to match the localized
 * markup letter by letter.
 */
const warningTags = ['phone', 'url', 'npghUrl'] as const;
/**
 * The tags of the policy sentence, each a link. The spelling is shared with the localized markup,
 * so a name changed here must change there too.
 */
const policyTags = [
  'termsAndConditions',
  'privacyPolicy',
  'nbaTermsOfUse',
  'nbaPrivacyPolicy',
  'pagcorOSEA',
  'pogcorResponsibleGamin',
  'pogcorHelpDesk',
] as const;
/**
 * Derived from the array, so a tag added above without an entry in the actions record does not
 * compile.
 */
type PolicyTag = (typeof policyTags)[number];

/**
 * Works through the shared app context instead of a hook, so plain callbacks can call it. While
 * there is no router the whole chain is skipped and the tap does nothing.
 */
function openWebPage(title: string, url: string): void {
  appContext.router?.push(new WebRoute({ title, url })).catch(reportError);
}

/**
 * For addresses opened through the footer's official-link helper instead of the in-app web page; a
 * failure is reported and the notice stays as it is.
 */
function openOutside(url: string): void {
  openOfficialLink(url).catch(reportError);
}

/** A run of a rich text that does something when tapped. */
function TextLink({ text, onTap, className }: { text: string; onTap: () => void; className?: string }) {
  return (
    <button type="button" className={className} onClick={onTap}>
      {text}
    </button>
  );
}

/** The markup's line breaks break the line; nothing of it is read as HTML. */
function withLineBreaks(text: string, key: string): ReactNode {
  // The break goes before every line but the first, so "a", an empty line and "b" give three spans
  // with two breaks between them, and text without a newline gets none.
  const lines = text.split('\n');
  return lines.map((line, index) => (
    <span key={`${key}-${String(index)}`}>
      {index > 0 && <br />}
      {line}
    </span>
  ));
}

function GamblingWarningText({
  texts,
  officialLinks,
}: {
  texts: AppLocalizations;
  officialLinks: OfficialLinkSetting;
}) {
  // Only for display: a leading http or https scheme in any letter case and a single trailing
  // slash are removed. The link below still uses the untouched setting.
  const helplineSite = officialLinks.helplineUrl.replace(/^https?:\/\//i, '').replace(/\/$/, '');
  // Both addresses are placed inside the localized sentence before it is cut into runs, so a
  // translation is free to put them where its grammar wants them.
  const markup = texts.terms_and_conditions_popup_gambling_warning(responsibleGamingPage, helplineSite);
  return (
    <p className={styles.body} data-testid="terms_gambling_warning">
      {markupRuns(markup, warningTags).map((run, index) => {
        const key = String(index);
        switch (run.tag) {
          case 'phone':
            return (
              <span key={key} className={styles.phone}>
                {run.text}
              </span>
            );
          case 'url':
          case 'npghUrl': {
            // The helpline's address shows without its scheme; its link opens the flavour's full address.
            const address = webAddressOf(run.tag === 'url' ? run.text : officialLinks.helplineUrl);
            // The address is fixed when the text renders, and a tap opens it under the same title
            // for both tags.
            return (
              <TextLink
                key={key}
                text={run.text}
                className={styles.link}
                onTap={() => {
                  openWebPage(responsibleGamingTitle, address);
                }}
              />
            );
          }
          // Text outside the tags has a null tag and is the only part of the warning whose
          // newlines become breaks.
          case null:
            return withLineBreaks(run.text, key);
        }
      })}
    </p>
  );
}

function AcceptPolicyText(props: {
  texts: AppLocalizations;
  officialLinks: OfficialLinkSetting;
  leagueLinks: NbaOfficialLinkSetting;
}) {
  const { texts, officialLinks, leagueLinks } = props;
  // The terms and privacy popups belong to the footer, so this sentence borrows them from its
  // context instead of opening its own.
  const footerPopups = useContext(PlatformFooterPopupsContext);
  const privacy = texts.me_page_menu_label_privacy_policy;
  // One action for each tag, looked up by the run's tag below. The record type makes the list
  // complete.
  const actions: Record<PolicyTag, () => void> = {
    // The footer's openers are optional; where the context provides none, the link is still drawn
    // but a tap has no effect.
    termsAndConditions: () => footerPopups.termsAndConditions?.(),
    privacyPolicy: () => footerPopups.privacyPolicy?.(),
    nbaTermsOfUse: () => {
      openWebPage(leagueTermsTitle, leagueLinks.termsOfUseUrl);
    },
    nbaPrivacyPolicy: () => {
      openWebPage(privacy, leagueLinks.privacyPolicyUrl);
    },
    pagcorOSEA: () => {
      openOutside(officialLinks.selfExclusionPortalUrl);
    },
    pogcorResponsibleGamin: () => {
      openOutside(officialLinks.helpdeskFormUrl);
    },
    pogcorHelpDesk: () => {
      openOutside(officialLinks.helpCenterUrl);
    },
  };
  // The link labels are arguments of the sentence and are matched by position, so their order has
  // to follow the parameters of the localized function.
  const markup = texts.terms_and_conditions_and_nba_popup_accept_policy(
    texts.me_page_menu_label_terms_and_conditions,
    privacy,
    texts.terms_and_conditions_popup_label_online_self_exclusion_application_portal,
    texts.terms_and_conditions_popup_label_online_gaming_platform_helpdesk,
    texts.terms_and_conditions_popup_label_pagcor_help_center,
  );
  return (
    <p className={styles.policy} data-testid="terms_accept_policy">
      {markupRuns(markup, policyTags).map((run, index) => {
        const key = String(index);
        const tag = run.tag;
        // Plain runs are handled first, which narrows the tag to a PolicyTag for the lookup in the
        // next line.
        if (tag === null) return withLineBreaks(run.text, key);
        return <TextLink key={key} text={run.text} className={styles.link} onTap={actions[tag]} />;
      })}
    </p>
  );
}

/** The whole stack goes, the notice with it, and the login page opens over the main page. */
async function logOutThenLogIn(onLogout: () => Promise<void>, isMounted: () => boolean): Promise<void> {
  // The popup handler's onLogout resolves at once, so navigation starts without waiting for the
  // log-out itself. If an onLogout rejects, nothing below runs and the caller reports the error.
  await onLogout();
  const router = appContext.router;
  // Checked after the await, because the notice may have gone in the meantime; navigating then
  // would pull the player away from another page.
  if (!isMounted() || router === null) return;
  // The main page has to be in place before the push, so that the login page has something beneath
  // it.
  await router.go(new MainRoute());
  await router.push(new LoginRoute());
}

/**
 * Takes the texts as an argument so the list follows the current language. Each text also serves
 * as its item's React key, so the five have to differ.
 */
const restrictions = (texts: AppLocalizations) => [
  texts.terms_and_conditions_popup_restriction_1,
  texts.terms_and_conditions_popup_restriction_2,
  texts.terms_and_conditions_popup_restriction_3,
  texts.terms_and_conditions_popup_restriction_4,
  texts.terms_and_conditions_popup_restriction_5,
];

/**
 * The regulator's responsible-gambling notice, which every player accepts before using the app. Nothing but
 * its accept (and, for a logged-in player, its log-out) closes it.
 */
export function TermAndConditionPopup({
  onAccept,
  onLogout,
  onClose,
  officialLinks,
  leagueLinks,
}: TermAndConditionPopupProps) {
  const texts = useTexts();
  // A ref instead of state: the log-out reads it after an await and needs the value of that
  // moment, not the one captured at render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs an effect, its cleanup and the
    // effect once more in development; without this line the ref would stay false and the log-out
    // would not navigate.
    mounted.current = true;
    // A keyboard left up by the page beneath would cover the notice.
    const focused = document.activeElement;
    // Only text inputs and text areas lose focus; a focused button, which raises no keyboard,
    // keeps it.
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <div className={styles.surface}>
      <div className={styles.backdrop} data-testid="terms_backdrop" />
      <section className={styles.sheet} data-testid="terms_popup">
        <header className={styles.titleRow}>
          <div className={styles.leagueLogos}>
            {Assets.icons.nbaLogo.image({ alt: 'NBA', className: styles.nbaLogo })}
          </div>
          <div className={styles.goldRule} />
          <h2 className={styles.title}>{texts.responsible_gambling_title}</h2>
        </header>
        <div className={styles.contentBox}>
          <div className={styles.content} tabIndex={0} data-testid="terms_content">
            <p className={styles.body}>{texts.terms_and_conditions_popup_intro}</p>
            <ul className={styles.restrictions}>
              {restrictions(texts).map((restriction) => (
                <li key={restriction} className={styles.restriction}>
                  <span className={styles.bullet} aria-hidden="true">
                    •
                  </span>
                  <span>{restriction}</span>
                </li>
              ))}
            </ul>
            <p className={styles.forfeiture}>{texts.terms_and_conditions_popup_funds_forfeiture}</p>
            <p className={styles.body}>{texts.terms_and_conditions_popup_public_not_allow}</p>
            <GamblingWarningText texts={texts} officialLinks={officialLinks} />
            <AcceptPolicyText texts={texts} officialLinks={officialLinks} leagueLinks={leagueLinks} />
          </div>
          <div className={styles.fade} aria-hidden="true" />
        </div>
        <div className={styles.compliancePlate}>
          <PagcorLogosView />
          <p className={styles.helpline}>{texts.responsible_gambling_npgh_helpline}</p>
        </div>
        <AppButton
          text={onLogout === undefined ? texts.label_accept_as_guest : texts.label_accept}
          style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
          onPressed={() => {
            // The agreement is recorded before the popup closes, so whatever waits for the close
            // already finds the notice accepted.
            onAccept();
            onClose();
          }}
          testId="terms_accept"
        />
        {onLogout !== undefined && (
          <button
            type="button"
            className={styles.logOut}
            onClick={() => {
              // The check is passed as a function, so it is evaluated after the log-out call and
              // not at the tap.
              logOutThenLogIn(onLogout, () => mounted.current).catch(reportError);
            }}
          >
            {texts.label_log_out}
          </button>
        )}
      </section>
    </div>
  );
}
