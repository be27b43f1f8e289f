import type { Argb } from '../../common/theme/cssColor';
import { EdgeInsets } from '../../common/layout/EdgeInsets';

/** The colours and the text of the slate status pills. */
export const statusChipColors = Object.freeze({
  /** Dark enough for 4.5:1 on the light grey pill at its 10-pixel size. */
  upcomingText: 0xff2b7515 satisfies Argb,
  slateDetailBlue: 0xff426faa satisfies Argb,
  kickoffPill: 0xffffe7e7 satisfies Argb,
  kickoffText: 0xff8c0606 satisfies Argb,
  processingText: 0xff1b687c satisfies Argb,
  lightGrey: 0xffe6e6e6 satisfies Argb,
  /** Black 0xFF010101 at 4 % opacity. */
  completedDefault: 0x0a010101 satisfies Argb,
});

export const pillPadding = EdgeInsets.symmetric({ horizontal: 4, vertical: 2 });
