import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import styles from './MobileVerificationIcon.module.css';

/** The badge on the profile avatar that tells whether the player has a mobile number. */
export function MobileVerificationIcon({ hasMobileNumber }: { hasMobileNumber: boolean }) {
  const image = hasMobileNumber ? Assets.icons.mobile : Assets.icons.noMobile;
  return (
    <span
      className={clsx(styles.badge, hasMobileNumber ? styles.verified : styles.unverified)}
      data-testid={hasMobileNumber ? 'mobile_verified' : 'mobile_unverified'}
    >
      {image.image({ width: 24, height: 24, fit: 'contain' })}
    </span>
  );
}
