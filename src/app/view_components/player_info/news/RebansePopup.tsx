/*
 * Builds the popup that credits one fixed supplier, with its mark, a description containing a
 * link, and two buttons. The tagged part of the description and the website button both go through
 * `openRebanseSite`, while the other button only calls `onClose`. The supplier's address is read
 * from `NewsSupplier.rebanse`, both for opening the site and for the domain shown in the text.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { ImagesSvgAssets } from '../../../../gen/catalogue/ImagesSvgAssets';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { NewsSupplier } from '../../../domain/player_info/value_objects/NewsSupplier';
import { taggedRuns } from '../../../utilities/text/taggedText';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { AppTextButton } from '../../common/button/AppTextButton';
import { AppTextButtonStyle } from '../../common/button/AppTextButtonStyle';
import { ComponentRounded } from '../../common/theme/ComponentRounded';
import { ComponentSize } from '../../common/theme/ComponentSize';
import { openSupplierSite } from '../openSupplierSite';
import supplierStyles from '../supplier/SupplierPopup.module.css';
import styles from './BasketballPlayerNewsView.module.css';

const provider = NewsSupplier.rebanse;

/**
 * Resolves to false when the supplier has no address, so callers need no null check of their own.
 */
export function openRebanseSite(): Promise<boolean> {
  return provider.websiteUrl === null ? Promise.resolve(false) : openSupplierSite(provider.websiteUrl);
}

/** The domain the popup names, without the scheme: "www.rebanse.com". */
function rebanseDomain(): string {
  // `new URL` throws on text it can't parse, which would break the popup's render, so `canParse`
  // is asked first and a missing or malformed address gives an empty domain. `host` leaves out
  // path and query but keeps a port that isn't the scheme's default.
  return provider.websiteUrl === null || !URL.canParse(provider.websiteUrl) ? '' : new URL(provider.websiteUrl).host;
}

/** Credits Rebanse and sends the player to its site; opening the site leaves the popup open. */
export function RebansePopup({ onClose }: { onClose: () => void }) {
  // The domain is put into the translated sentence before the sentence is split at its `link`
  // tags, so a translation may place the tags and the domain wherever its word order needs them.
  // Tagged runs become buttons rather than anchors, since the site is opened by code and there is
  // no `href` to follow.
  const texts = useTexts();
  return (
    <div className={styles.rebanse} data-testid="rebanse_popup">
      <div className={styles.rebanseMark}>
        {ImagesSvgAssets.rebanse.svg({ width: 100, height: 56, alt: provider.displayName })}
      </div>
      <p className={styles.rebanseText}>
        {taggedRuns(texts.rebanse_popup_description(rebanseDomain()), 'link').map((run, index) =>
          run.tagged ? (
            <button
              key={index}
              type="button"
              className={supplierStyles.link}
              onClick={() => {
                // The result is dropped here, whereas the website button below hands
                // `openRebanseSite` itself to `AppButton`, which receives the promise.
                void openRebanseSite();
              }}
            >
              {run.text}
            </button>
          ) : (
            <span key={index}>{run.text}</span>
          ),
        )}
      </p>
      <div className={styles.rebanseButtons}>
        <AppButton
          text={texts.label_view_website}
          style={AppButtonStyle.darkGrey({ rounded: ComponentRounded.$default, size: ComponentSize.medium })}
          width={Infinity}
          trailingIcon={IconsSvgAssets.externalLink.svg({ width: 16, height: 16, colorFilter: '#ffffff' })}
          onPressed={openRebanseSite}
          testId="rebanse_visit_website"
        />
        <AppTextButton
          text={texts.button_got_it}
          style={AppTextButtonStyle.black({ size: ComponentSize.medium })}
          onPressed={onClose}
          testId="rebanse_got_it"
        />
      </div>
    </div>
  );
}
