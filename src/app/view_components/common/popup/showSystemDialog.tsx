import type { ReactNode } from 'react';
import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import type { PopupHandle } from './PopupHandle';
import { showMediumDialog } from './showMediumDialog';
import { SystemDialog } from './SystemDialog';

const contentStyle = { ...FantasyTextStyle.regularTypography.size14.css, color: cssColor(0xff010101) };

export interface SystemDialogRequest {
  readonly image: ReactNode;
  /** A `SystemNormalMessage`. */
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** The buttons, given the dialog to close. */
  readonly action: (dialog: PopupHandle<void>) => ReactNode;
}

/** A system dialog that only its own buttons close; completes when it is closed. */
export async function showSystemDialog({ image, title, content, action }: SystemDialogRequest): Promise<void> {
  await showMediumDialog(
    (dialog) => (
      <SystemDialog
        image={image}
        title={title}
        content={<span style={contentStyle}>{content}</span>}
        action={action(dialog)}
      />
    ),
    { dismissible: false },
  );
}
