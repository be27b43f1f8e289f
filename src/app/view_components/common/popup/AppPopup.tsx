import type { ReactNode } from 'react';
import type { AppIconButtonStyle } from '../button/AppIconButtonStyle';
import { EdgeInsets } from '../layout/EdgeInsets';
import type { BoxShadow } from '../theme/BoxShadow';
import { cssColor, transparent, type Argb } from '../theme/cssColor';
import type { LinearGradient } from '../theme/Gradient';
import styles from './AppPopup.module.css';
import { Popup } from './Popup';
import { PopupBackground } from './PopupBackground';
import { PopupCloseButton } from './PopupCloseButton';
import { useCloseRoute } from './PopupRouteContext';

const defaultMargin = EdgeInsets.symmetric({ horizontal: 24, vertical: 32 });
const defaultPadding = EdgeInsets.only({ left: 16, right: 16, bottom: 32 });

export interface AppPopupProps {
  readonly children: ReactNode;
  /** Whether a tap on the dimmed backdrop closes the popup. */
  readonly dismissible?: boolean;
  /** Whether the header shows a close button. */
  readonly closable?: boolean;
  readonly width?: number;
  /** The card's and the content's background. */
  readonly color?: Argb;
  readonly closeIconStyle?: AppIconButtonStyle;
  /** Runs on the close button and on a dismissing backdrop tap instead of closing the popup. */
  readonly onClose?: () => void;
  /** Wraps the finished card, for a popup that animates it. */
  readonly popupWrapper?: (card: ReactNode) => ReactNode;
  /** Shown in the header under the close button. */
  readonly header?: ReactNode;
  readonly headerColor?: Argb;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** Fills the card's 1 px frame. */
  readonly gradient?: LinearGradient;
  readonly boxShadow?: readonly BoxShadow[];
}

/** The frame that `showAppPopup` puts around any content: a card over a dimmed backdrop, with a close button. */
export function AppPopup({
  children,
  dismissible = false,
  closable = true,
  width,
  color,
  closeIconStyle,
  onClose,
  popupWrapper,
  header,
  headerColor = transparent,
  margin = defaultMargin,
  padding = defaultPadding,
  gradient,
  boxShadow,
}: AppPopupProps) {
  const closeRoute = useCloseRoute();
  const close = onClose ?? closeRoute;
  const card = (
    <Popup width={width} margin={margin} color={color} gradient={gradient} boxShadow={boxShadow}>
      <div className={styles.header} style={{ backgroundColor: cssColor(headerColor) }}>
        {closable ? (
          <div className={styles.closeRow}>
            <PopupCloseButton onClose={close} style={closeIconStyle} />
          </div>
        ) : (
          <div className={styles.closeRow} />
        )}
        {header}
      </div>
      <div
        className={styles.content}
        style={{
          backgroundColor: color === undefined ? undefined : cssColor(color),
          padding: EdgeInsets.css(padding),
        }}
      >
        {children}
      </div>
    </Popup>
  );
  return (
    <PopupBackground dismissible={dismissible} onDismiss={close}>
      {popupWrapper === undefined ? card : popupWrapper(card)}
    </PopupBackground>
  );
}
