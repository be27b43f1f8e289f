/*
 * Draws a pill with the current site's name and, on a tap, a popup for choosing another. The
 * parent owns the selected site; the popup works on a draft id of its own. Apply sends that id
 * back as the popup's closing value, and the pill looks it up in the list and passes the site to
 * onChanged, while Cancel changes nothing. Which site is marked at first, and which ones can be
 * tapped, comes from siteChoiceStart.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import type { AgentVO } from '../../domain/public_setting/value_objects/AgentVO';
import { taggedRuns } from '../../utilities/text/taggedText';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import styles from './SiteSelector.module.css';
import { siteChoiceStart } from './siteChoice';

/** The pill of the sign-up page naming the new player's site; a tap lets the player change it. */
export function SiteSelector({
  selected,
  sites,
  onChanged,
}: {
  selected: AgentVO;
  sites: readonly AgentVO[];
  onChanged: (site: AgentVO) => void;
}) {
  const texts = useTexts();
  const open = async () => {
    // Waits until the popup closes: Apply gives the chosen id, Cancel gives undefined.
    const chosenId = await showAppPopup<number>(
      (popup) => (
        <SelectSitePopup
          sites={sites}
          selectedId={selected.id}
          onApply={(id) => {
            popup.close(id);
          }}
          onCancel={() => {
            popup.close();
          }}
        />
      ),
      { label: appLanguage.texts.register_selected_site_label_title, color: 0xffe6e6e6 },
    );
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // choice.
    if (chosenId === undefined) return;
    // The popup returns an id while the parent expects the whole site. An id that is not in the
    // list changes nothing.
    const site = sites.find((candidate) => candidate.id === chosenId);
    if (site !== undefined) onChanged(site);
  };
  return (
    <button type="button" className={styles.pill} onClick={() => void open()} data-testid="site_selector">
      {texts.register_selected_site_label}
      {selected.name}
      <SvgIcon icon={Assets.icons.svg.infoOutline} size={12} color="currentColor" />
    </button>
  );
}

function SelectSitePopup({
  sites,
  selectedId,
  onApply,
  onCancel,
}: {
  sites: readonly AgentVO[];
  selectedId: number;
  onApply: (id: number) => void;
  onCancel: () => void;
}) {
  const texts = useTexts();
  // Worked out once when the popup mounts, so the rule for what may be chosen stays the same while
  // it is open.
  const [start] = useState(() => siteChoiceStart(sites, selectedId));
  // The draft may differ from the pill from the start: with the pill at site 1 and the preferred
  // site listed with id 3, it begins at 3, and Apply without any tap returns 3.
  const [chosenId, setChosenId] = useState(start.chosenId);
  return (
    <div className={styles.popup} data-testid="select_site_popup">
      <h2 className={styles.title}>{texts.register_selected_site_label_title}</h2>
      <p className={styles.sentence}>
        {taggedRuns(texts.register_selected_site_label_with_highlight_text, 'b').map((run, index) =>
          run.tagged ? <b key={index}>{run.text}</b> : <span key={index}>{run.text}</span>,
        )}
      </p>
      <div className={styles.diagram}>
        <div className={styles.label} aria-hidden="true">
          <span className={styles.labelTop}>{texts.title_register_selected_site_share_prize_pool_1}</span>
          <span className={styles.labelBottom}>{texts.title_register_selected_site_share_prize_pool_2}</span>
        </div>
        <div className={styles.sites} role="radiogroup" aria-label={texts.register_selected_site_label_title}>
          {sites.map((site) => {
            // With the preferred site in the list, buttons of other names are disabled and dimmed;
            // without it each one can be tapped.
            const enabled = start.canChoose(site);
            const checked = site.id === chosenId;
            return (
              <button
                key={site.id}
                type="button"
                role="radio"
                aria-checked={checked}
                disabled={!enabled}
                className={clsx(styles.site, !enabled && styles.siteDimmed)}
                onClick={() => {
                  setChosenId(site.id);
                }}
              >
                <span className={styles.radio}>{checked && <span className={styles.dot} />}</span>
                {site.name}
              </button>
            );
          })}
        </div>
      </div>
      <AppButton
        text={texts.dialog_button_apply}
        style={AppButtonStyle.primaryLight()}
        onPressed={() => {
          onApply(chosenId);
        }}
        testId="select_site_apply"
      />
      <AppButton text={texts.button_cancel} style={AppButtonStyle.transparent()} onPressed={onCancel} />
    </div>
  );
}
