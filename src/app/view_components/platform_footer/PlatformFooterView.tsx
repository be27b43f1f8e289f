import type { CSSProperties } from 'react';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { FooterAboutGrid } from './FooterAboutGrid';
import { FooterContactUsRow } from './FooterContactUsRow';
import { FooterLicenseLogosRow } from './FooterLicenseLogosRow';
import styles from './PlatformFooter.module.css';
import { PlatformFooterStyle } from './PlatformFooterStyle';
import type { PlatformFooterTheme } from './PlatformFooterTheme';
import { PlatformFooterViewModel } from './PlatformFooterViewModel';
import { ResponsibleGamingConcernsView } from './ResponsibleGamingConcernsView';

const logoHeight = 32;

export interface PlatformFooterViewProps {
  readonly theme: PlatformFooterTheme;
  /** The outer spacing, as CSS `margin` takes it. */
  readonly margin?: CSSProperties['margin'];
}

/**
 * The end of the long home lists: the brand, its documents and contacts, the licence logos and the regulator's
 * responsible-gaming contacts. It is the same for guests and players.
 */
export function PlatformFooterView({ theme, margin }: PlatformFooterViewProps) {
  const style = PlatformFooterStyle.of(theme);
  return (
    <ViewModelProvider of={PlatformFooterViewModel}>
      {(viewModel) => (
        <footer
          className={styles.footer}
          style={margin === undefined ? style.cssVariables : { ...style.cssVariables, margin }}
          data-testid="platform_footer"
          data-theme={theme}
        >
          <div className={styles.logo}>{style.logo.svg({ height: logoHeight, alt: 'Vimo Play' })}</div>
          <FooterAboutGrid viewModel={viewModel} />
          <FooterContactUsRow style={style} viewModel={viewModel} />
          <FooterLicenseLogosRow viewModel={viewModel} />
          <ResponsibleGamingConcernsView viewModel={viewModel} />
        </footer>
      )}
    </ViewModelProvider>
  );
}
