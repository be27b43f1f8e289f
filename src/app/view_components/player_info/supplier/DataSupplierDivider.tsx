import { DataSupplier } from '../../../domain/player_info/value_objects/DataSupplier';
import { showSupplierPopup } from './SupplierPopup';
import styles from './SupplierPopup.module.css';

/** A supplier's logo, 16 px high; a tap names the supplier and offers its address when it has one. */
export function DataSupplierLogo({ supplier }: { supplier: DataSupplier }) {
  const logo = (height: number) => supplier.logo.image({ height, alt: supplier.displayName });
  const { websiteUrl } = supplier;
  if (websiteUrl === null) return <span className={styles.logoPlain}>{logo(16)}</span>;
  return (
    <button
      type="button"
      className={styles.logoButton}
      aria-label={supplier.displayName}
      data-testid="data_supplier_logo"
      onClick={() => {
        void showSupplierPopup(supplier.displayName, websiteUrl, logo(28));
      }}
    >
      {logo(16)}
    </button>
  );
}

/** Credits the company behind a tournament's statistics above its game log; nothing for one that names none. */
export function DataSupplierDivider({ tournamentId }: { tournamentId: string }) {
  const supplier = DataSupplier.ofTournament(tournamentId);
  if (supplier === null) return null;
  return (
    <div className={styles.divider} data-testid="data_supplier_divider">
      <DataSupplierLogo supplier={supplier} />
    </div>
  );
}
