import { useTexts } from '../../../../l10n/useTexts';
import type { PlayerInfoVO } from '../ui_models/PlayerInfoVO';
import styles from './PlayerInfoHeader.module.css';

/**
 * The profile card under the header: nationality, then the birth date with the sport's facts. Facts without a
 * birth date still show, on a line of their own, rather than leave the card empty.
 */
export function PlayerProfileView({ info }: { info: PlayerInfoVO }) {
  const texts = useTexts();
  const { profile } = info;
  const labels = {
    preferredFoot: texts.preferred_foot_title,
    battingStyle: texts.batting_style_title,
    bowlingStyle: texts.bowling_style_title,
  };
  if (!profile.hasDetail(labels)) return <div className={styles.gap} />;
  const facts = profile.getProfiles(labels);
  const born = profile.birthdate === null ? [] : [`${texts.born_title}: ${profile.formattedBirthdate}`];
  const line = [...born, ...facts].join(', ');
  return (
    <>
      <div className={styles.strip} />
      <div className={styles.card} data-testid="player_info_profile">
        {profile.nationality !== null && <p>{`${texts.nationality_title}: ${profile.nationality}`}</p>}
        {line !== '' && <p>{line}</p>}
      </div>
    </>
  );
}
