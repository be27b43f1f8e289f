import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { useCloseRoute } from '../../common/popup/PopupRouteContext';
import styles from './SlateInfoPopupFrame.module.css';
import { SlateInfoPopupViewModel } from './SlateInfoPopupViewModel';

export interface SlateInfoPopupFrameProps {
  readonly slateIdentity: SlateIdentity;
  readonly testId: string;
  readonly header: (slate: SlateDetail) => ReactNode;
  /** Scrolls when the popup runs out of height. */
  readonly children: (slate: SlateDetail) => ReactNode;
}

/**
 * A slate information popup's own read of the slate, and once it has arrived the header, the scrolling middle
 * and "Got It". Until then, and after a failed read, only the popup's frame shows.
 */
export function SlateInfoPopupFrame({ slateIdentity, testId, header, children }: SlateInfoPopupFrameProps) {
  return (
    <div className={styles.frame} data-testid={testId}>
      <ViewModelProvider of={SlateInfoPopupViewModel} param1={slateIdentity}>
        {(viewModel) => (
          <Obx cell={viewModel.slate}>
            {(slate) => <LoadedBody header={header(slate)}>{children(slate)}</LoadedBody>}
          </Obx>
        )}
      </ViewModelProvider>
    </div>
  );
}

function LoadedBody({ header, children }: { header: ReactNode; children: ReactNode }) {
  const texts = useTexts();
  const close = useCloseRoute();
  return (
    <div className={styles.body}>
      {header}
      <div className={styles.middle}>{children}</div>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.primary()}
        width={Infinity}
        onPressed={close}
        testId="button_got_it"
      />
    </div>
  );
}
