/*
 * Shows a single entry by its id, with the status in the top bar and the stepper and picks below.
 * One view model serves both parts, and each watches the same cell through its own Obx, so they
 * change from placeholder to content on the same answer. The skeleton follows the structure of the
 * loaded page with grey shapes. Nothing here writes to the entry; the data only flows down from
 * the cell.
 */
import { earliestFixtureStart, type PickemEntryDetail } from '../../domain/pickem/PickemEntryDetail';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { PlaceholderGlow } from '../../view_components/common/loading/PlaceholderGlow';
import { SubpageTextLeftTopBar } from '../../view_components/common/top_bar/SubpageTextLeftTopBar';
import { SubpageTextLeftTopBarStyle } from '../../view_components/common/top_bar/SubpageTextLeftTopBarStyle';
import { EntryStatusBadge, EntryStatusBadgeStyle } from '../../view_components/entry_status/EntryStatusBadge';
import { lessMoreColorProperties } from '../../view_components/entry_status/lessMoreColors';
import { EntryDetailFixtureGroup } from './EntryDetailFixtureGroup';
import { EntryDetailStepper } from './EntryDetailStepper';
import type { EntryDetailViewModel as ViewModel } from './EntryDetailViewModel';
import { EntryDetailViewModel } from './EntryDetailViewModel';
import styles from './entryDetail.module.css';

/**
 * A grey bar in place of a text. Width and height are in pixels and are chosen by the caller to be
 * near the size of what will stand there.
 */
function Pill({ width, height = 12 }: { width: number; height?: number }) {
  return <span className={styles.skeletonPill} style={{ width, height }} />;
}

/**
 * Stands for one half of the stepper's summary, a label beside a row of overlapping avatars. Each
 * avatar starts 22 pixels after the one before, and the row is as wide as the last start plus 24.
 * With 3 avatars they start at 0, 22 and 44 and the row is 68 wide; with 1 it is 24.
 */
function SkeletonSummarySection({ avatars, labelFirst }: { avatars: number; labelFirst: boolean }) {
  // Created once and placed before or after the avatars; the two opposite conditions below make
  // sure it appears exactly once.
  const label = <Pill width={56} />;
  return (
    <span className={styles.summarySection}>
      {labelFirst && label}
      <span className={styles.overlapping} style={{ width: (avatars - 1) * 22 + 24 }}>
        {Array.from({ length: avatars }, (_, index) => (
          <span key={index} className={styles.skeletonAvatar} style={{ left: index * 22 }} />
        ))}
      </span>
      {!labelFirst && label}
    </span>
  );
}

/**
 * Built on the classes of the real pick card, down to the dashed line and the avatar box, so the
 * picks land where their placeholders were. The pills take the place of the name, the squad code,
 * the line, the market and the result.
 */
function SkeletonCard() {
  return (
    <div className={styles.pickCard}>
      <div className={styles.leftPanel}>
        <div className={styles.playerLine}>
          <Pill width={120} />
          <Pill width={40} height={10} />
        </div>
        <div className={styles.lineRow}>
          <Pill width={44} height={28} />
          <Pill width={85} height={28} />
        </div>
      </div>
      <div className={styles.rightPanel}>
        <span className={styles.settled}>
          <span className={styles.skeletonCircle} />
          <Pill width={40} />
          <Pill width={32} height={20} />
          <Pill width={48} />
        </span>
      </div>
      <span className={styles.dashed} aria-hidden="true" />
      <span className={`${styles.pickAvatar} ${styles.skeletonAvatarBox}`} />
    </div>
  );
}

/** Stands in for the page while the entry loads. */
export function EntryDetailSkeletonView() {
  // The numbers of dots, avatars and cards are fixed guesses at a usual entry, as the real ones
  // aren't known before the answer. The two summary halves mirror each other: the left one has its
  // label first, the right one last. The content class is the one the loaded view uses, so both
  // sit in the same place.
  return (
    <div className={styles.content} aria-busy="true" data-testid="entry_detail_loading">
      <PlaceholderGlow>
        <div className={styles.stepper}>
          <div className={styles.track}>
            <span className={styles.line} />
            <Pill width={72} height={24} />
            <span className={styles.line} />
            {[0, 1, 2, 3].map((index) => (
              <span key={index} className={styles.dot} />
            ))}
            <span className={styles.line} />
          </div>
          <div className={styles.summaryRow}>
            <SkeletonSummarySection avatars={3} labelFirst />
            <SkeletonSummarySection avatars={1} labelFirst={false} />
          </div>
        </div>
        <div className={styles.groups}>
          {[0, 1, 2, 3].map((index) => (
            <SkeletonCard key={index} />
          ))}
        </div>
      </PlaceholderGlow>
    </div>
  );
}

/** The stepper, then the picks fixture by fixture. */
export function EntryDetailView({ detail }: { detail: PickemEntryDetail }) {
  // The stepper gets all the picks of the entry at once, while the groups below get them split by
  // fixture. The fee and the prize are passed as display values, so no money is formatted here.
  return (
    <div className={styles.content} data-testid="entry_detail_content">
      <EntryDetailStepper
        picks={detail.picks}
        multipliers={detail.multipliers}
        entryFee={detail.displayEntryFee}
        wonPrize={detail.displayWonPrize}
        status={detail.status}
        paymentMethod={detail.paymentMethod}
      />
      <div className={styles.groups}>
        {detail.groupedFixtures.map(({ fixture, picks }) => (
          <EntryDetailFixtureGroup key={fixture.id} fixture={fixture} picks={picks} />
        ))}
      </div>
    </div>
  );
}

/**
 * The bar itself is drawn in every state and only its title waits for the entry, so the page has
 * its top bar while loading.
 */
function EntryDetailTopBar({ viewModel }: { viewModel: ViewModel }) {
  return (
    <SubpageTextLeftTopBar
      style={SubpageTextLeftTopBarStyle.darkGray()}
      title={
        <Obx cell={viewModel.entryDetail} onLoading={<LoadingBox width={64} height={16} radius={99} />}>
          {(detail) => {
            // An entry can span several fixtures, and the badge has room for one start, so the
            // earliest counts. With fixtures at 18:00 and 20:00 the badge is given 18:00.
            const start = earliestFixtureStart(detail.fixtures);
            // The null has to be kept apart, because a Date made from null would be the start of
            // 1970 and not a missing time.
            return (
              <EntryStatusBadge
                status={detail.status}
                start={start === null ? null : new Date(start)}
                style={EntryStatusBadgeStyle.topBar}
              />
            );
          }}
        </Obx>
      }
    />
  );
}

/** One pick'em entry: its status, how it pays and how each pick did. It only reads. */
export function EntryDetailPage({ entryId }: { entryId: string }) {
  // The provider wraps both the bar and the body, so the entry's cell is shared and neither needs
  // a view model of its own. The colours for the two sides are set on the root element, above
  // everything that shows a pick.
  return (
    <ViewModelProvider of={EntryDetailViewModel} param1={entryId}>
      {(viewModel) => (
        <div className={styles.page} style={lessMoreColorProperties} data-testid="pickem_entry_detail">
          <EntryDetailTopBar viewModel={viewModel} />
          <Obx cell={viewModel.entryDetail} onLoading={<EntryDetailSkeletonView />}>
            {(detail) => <EntryDetailView detail={detail} />}
          </Obx>
        </div>
      )}
    </ViewModelProvider>
  );
}
