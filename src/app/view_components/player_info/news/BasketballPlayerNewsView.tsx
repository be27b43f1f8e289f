/*
 * Shows a player's news as a list of items, with separate views for loading, failure and an empty
 * answer. The provider supplies a view model for the player id, and its `newsList` cell decides
 * which view is drawn. Each item splits its text into plain and link runs; links go through
 * `openSupplierSite`, while the supplier's logo handles its own taps. The loading view is built
 * from a fixed pattern of bars and needs no data.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import type { BasketballPlayerNewsVO } from '../../../domain/player_info/value_objects/BasketballPlayerNewsVO';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { getTimeAgo } from '../../../utilities/datetime/elapsedTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { LoadingBox } from '../../common/loading/LoadingBox';
import { ComponentSize } from '../../common/theme/ComponentSize';
import { openSupplierSite } from '../openSupplierSite';
import { BasketballPlayerNewsViewModel } from './BasketballPlayerNewsViewModel';
import styles from './BasketballPlayerNewsView.module.css';
import { linkRuns } from './linkRuns';
import { NewsProviderLogo } from './NewsProviderLogo';

/** The News tab of a player: a new read each time the tab is shown. */
export function BasketballPlayerNewsView({ playerId }: { playerId: string }) {
  return (
    <ViewModelProvider of={BasketballPlayerNewsViewModel} param1={playerId}>
      {(viewModel) => <NewsList viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

/**
 * An empty array is a successful answer, so it gets the picture and text without a retry button;
 * only a failed read offers one. Index keys are enough here because the items hold no state of
 * their own.
 */
function NewsList({ viewModel }: { viewModel: BasketballPlayerNewsViewModel }) {
  const texts = useTexts();
  return (
    <Obx
      cell={viewModel.newsList}
      onLoading={<BasketballPlayerNewsLoadingView />}
      onError={
        <div className={styles.failure} role="alert" data-testid="player_news_failure">
          <p>{texts.code_redemption_popup_error_temporary_issue}</p>
          <AppButton
            text={texts.button_try_again}
            style={AppButtonStyle.greyDark({ size: ComponentSize.medium })}
            onPressed={() => {
              // The model ignores this while a read is still running, so repeated presses don't
              // start parallel reads.
              viewModel.refresh();
            }}
            testId="player_news_retry"
          />
        </div>
      }
    >
      {(news) =>
        news.length === 0 ? (
          <div className={styles.empty} data-testid="player_news_empty">
            {ImagesAssets.emptyNews.image({ height: 132 })}
            <p>{texts.label_basketball_empty_news}</p>
          </div>
        ) : (
          <div className={styles.list} data-testid="player_news_list">
            {news.map((item, index) => (
              <NewsItem key={index} item={item} />
            ))}
          </div>
        )
      }
    </Obx>
  );
}

/**
 * The age of the item is worked out at render, so it doesn't advance while the item stays on
 * screen without a new render.
 */
function NewsItem({ item }: { item: BasketballPlayerNewsVO }) {
  return (
    <article className={styles.item} data-testid="player_news_item">
      <h4 className={styles.title}>{item.title}</h4>
      <div className={styles.meta}>
        <span>{getTimeAgo(item.date)}</span>
        <NewsProviderLogo supplier={item.source} />
      </div>
      <p className={styles.content}>
        {linkRuns(item.content).map((run, index) =>
          run.isLink ? (
            <a
              key={index}
              href={run.text}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                // Stops the browser from following the `href` itself; otherwise the address would
                // open a second time beside `openSupplierSite`. The `href` stays so that the
                // element remains a real link for the keyboard and assistive technology.
                event.preventDefault();
                void openSupplierSite(run.text);
              }}
            >
              {run.text}
            </a>
          ) : (
            run.text
          ),
        )}
      </p>
      <hr className={styles.rule} />
    </article>
  );
}

/**
 * One block from top to bottom: three shortened bars, a gap where the entry is null, then five
 * bars of the plain style. The order here is the order on screen.
 */
const bars = [
  styles.threeQuarterBar,
  styles.halfBar,
  styles.quarterBar,
  null,
  styles.bar,
  styles.bar,
  styles.bar,
  styles.bar,
  styles.bar,
] as const;

/** Two blocks of shimmering bars while the news is on its way. */
export function BasketballPlayerNewsLoadingView() {
  const texts = useTexts();
  // The same element is placed twice below, around the rule. React mounts each placement
  // separately, so one constant can serve both.
  const block = (
    <div className={styles.block}>
      {bars.map((bar, index) =>
        bar === null ? (
          <span key={index} className={styles.gap} />
        ) : (
          <span key={index} className={bar}>
            <LoadingBox height={12} />
          </span>
        ),
      )}
    </div>
  );
  return (
    <div
      className={styles.loading}
      data-testid="player_news_loading"
      role="status"
      aria-label={texts.loading_dialog_label}
    >
      {block}
      <hr className={styles.rule} />
      {block}
    </div>
  );
}
