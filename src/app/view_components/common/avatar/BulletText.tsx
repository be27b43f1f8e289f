import type { Argb } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';

/** One bulleted line: "・", a 6 px gap and the text, wrapping in the remaining width. */
export function BulletText({ text, color }: { text: string; color: Argb }) {
  const style = FantasyTextStyle.size10.w400.withColor(color).css;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <span style={{ ...style, flex: 'none' }}>・</span>
      <span style={{ ...style, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}
