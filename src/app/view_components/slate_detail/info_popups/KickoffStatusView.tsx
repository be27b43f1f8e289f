/*
 * Shows a timer icon and the remaining kickoff time in dark red, inside the status text that match
 * rows share.
 */
import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { getCountdownTime } from '../../../utilities/datetime/formatCountdownTime';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { MatchStatusText } from './MatchStatusText';

const darkRed = 0xff991a0e;

/** The time left until a match's kickoff window closes, taken once when it is drawn. */
export function KickoffStatusView({ kickoffTimeoutAt }: { kickoffTimeoutAt: Date }) {
  const texts = useTexts();
  // The initializer runs on the first render only, so later renders keep this text even when the
  // date or language changes.
  const [countdown] = useState(() => getCountdownTime(kickoffTimeoutAt, texts));
  return (
    <MatchStatusText color={darkRed} testId="kickoff_status">
      <SvgIcon icon={Assets.icons.svg.timer} size={12} color={FlexColor.color(darkRed)} />
      {countdown}
    </MatchStatusText>
  );
}
