import { Assets } from '../../../../gen/Assets';
import { TintedIcon } from '../../common/icon/TintedIcon';
import styles from './InfoBox.module.css';

const percentTint = 0xfff88178;

/** The tab on the coin box telling that rubies can take money off an entry. */
export function RubyDiscountBadge() {
  return (
    <span data-testid="ruby_discount_badge" className={styles.rubyDiscount}>
      {Assets.icons.svg.lowRuby.svg({ width: 10, height: 10, className: styles.rubyDiscountRuby })}
      <TintedIcon icon={Assets.icons.svg.percent} size={8} color={percentTint} />
    </span>
  );
}
