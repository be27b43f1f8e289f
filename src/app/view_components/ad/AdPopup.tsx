/*
 * Splits the ads by category into sections of one scrolling list and ties that list to a row of
 * tabs in both directions. A tab tap scrolls the list to its section, while header visibility,
 * measured by an observer in each section, picks the tab as the player scrolls. A shared ref
 * silences the second path while the first is running, so the two don't fight over the selection.
 * A card tap waits for the detail popup's result and then hands the view model a callback that
 * closes this popup on the way to the link or to log-in.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { Ad } from '../../domain/ad/Ad';
import { Category } from '../../domain/ad/Category';
import { filterByCategory } from '../../domain/ad/ListAdExt';
import { reportError } from '../../framework/errors/errorSink';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { animateScroll } from '../common/layout/animateScroll';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { easeInOut } from '../common/theme/easeInOut';
import { AdCard } from './AdCard';
import styles from './AdPopup.module.css';
import { AdPopupViewModel } from './AdPopupViewModel';
import { categoryFollowingScroll } from './adTabSelection';
import { showAdDetailPopup } from './AdDetailPopup';

const tabScrollMs = 300;
/**
 * The observer calls back when the visible share crosses one of these steps, not for each pixel.
 * The step at 1 matters most, because only a wholly shown header can select a tab.
 */
const visibilityThresholds = [0, 0.25, 0.5, 0.75, 1];

function titleOf(category: Category, texts: ReturnType<typeof useTexts>): string {
  return category === Category.event ? texts.label_events : texts.label_information;
}

/**
 * A null onTap disables the tab, which is how a category without ads appears.
 */
function AdPopupTab({ title, selected, onTap }: { title: string; selected: boolean; onTap: (() => void) | null }) {
  return (
    <button
      type="button"
      role="tab"
      className={styles.tab}
      aria-selected={selected}
      disabled={onTap === null}
      data-selected={selected || undefined}
      onClick={onTap ?? undefined}
    >
      {selected && <span className={styles.tabMark} aria-hidden="true" />}
      {title}
    </button>
  );
}

/** Reports how much of its header the list shows, each time that changes. */
function AdPopupCategorySection({
  category,
  title,
  ads,
  list,
  sectionRef,
  onAdTap,
  onVisibility,
}: {
  category: Category;
  title: string;
  ads: readonly Ad[];
  list: HTMLElement | null;
  sectionRef: (element: HTMLElement | null) => void;
  onAdTap: (ad: Ad) => unknown;
  onVisibility: (category: Category, fraction: number) => void;
}) {
  const header = useRef<HTMLHeadingElement>(null);
  // The parent passes a new onVisibility on each render. Calling it through this ref keeps it out
  // of the observer effect's dependencies, so the observer isn't rebuilt each time.
  const latest = useRef(onVisibility);
  useEffect(() => {
    latest.current = onVisibility;
  }, [onVisibility]);
  useEffect(() => {
    const element = header.current;
    // The list is null on the first render, as its element exists only after mounting; the effect
    // runs again once it arrives. Without IntersectionObserver the tabs still work by tapping but
    // don't follow scrolling.
    if (element === null || list === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // After rounding to three decimals, 0.9996 becomes 1 and counts as whole, while 0.99 stays
        // below it.
        for (const entry of entries) {
          // Sub-pixel layout leaves a wholly shown header a hair short of 1.
          latest.current(category, Math.round(entry.intersectionRatio * 1000) / 1000);
        }
      },
      { root: list, threshold: visibilityThresholds },
    );
    // Observing also delivers a first report without any scrolling, which gives the starting
    // fractions.
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [category, list]);
  return (
    <section ref={sectionRef} className={styles.section} aria-label={title} data-testid={`ad_section_${category.name}`}>
      <h3 ref={header} className={styles.sectionHeader}>
        {title}
      </h3>
      {ads.map((ad) => (
        <AdCard key={ad.id} ad={ad} onTap={() => onAdTap(ad)} />
      ))}
    </section>
  );
}

function AdPopupView({
  ads,
  viewModel,
  popup,
}: {
  ads: readonly Ad[];
  viewModel: AdPopupViewModel;
  popup: PopupHandle<void>;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  // Grouped once at mounting: a later change of the ads prop doesn't alter the open popup.
  const [byCategory] = useState(
    () => new Map(Category.values.map((category) => [category, filterByCategory(ads, category)] as const)),
  );
  // Starts on events even when there are none. The first report then holds only information's
  // header, say at 1, and moves the selection there.
  const [selected, setSelected] = useState(Category.event);
  // State rather than a ref, so that the element's arrival renders the sections again and starts
  // their observers.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const sections = useRef(new Map<Category, HTMLElement>());
  const visibleFractions = useRef(new Map<Category, number>());
  const tabScrolling = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onVisibility = (category: Category, fraction: number) => {
    // Headers passing by during a tab's scroll would otherwise pull the selection away from the
    // tapped tab.
    if (tabScrolling.current) return;
    visibleFractions.current.set(category, fraction);
    // The updater form lets several reports in one batch build on each other; with no header whole
    // it returns the current tab.
    setSelected((current) => categoryFollowingScroll(visibleFractions.current, current));
  };

  const onTabTap = async (category: Category) => {
    setSelected(category);
    const section = sections.current.get(category);
    if (section === undefined || list === null) return;
    // Turns the section's place on screen into a scroll offset: scrolled by 200, with the section
    // at 350 and the list at 100, the target is 200 + 350 - 100 = 450.
    const top = list.scrollTop + section.getBoundingClientRect().top - list.getBoundingClientRect().top;
    tabScrolling.current = true;
    try {
      await animateScroll(list, 'top', top, { durationMs: tabScrollMs, curve: easeInOut });
    } finally {
      // Runs even if the animation fails, or the tabs would stop following the list.
      tabScrolling.current = false;
    }
  };

  const onAdTap = async (ad: Ad) => {
    viewModel.logAdTap(ad);
    const result = await showAdDetailPopup(ad, viewModel);
    // Stops when the detail gave no result, or when this popup was unmounted while the detail was
    // open, so that a popup already gone can't navigate.
    if (result === undefined || !shown.current) return;
    const close = () => {
      popup.close();
    };
    // The view model works out the destination from the link first, then calls close, then
    // navigates.
    if (result.authChoice === null) await viewModel.navigateTo(router, result.button.link, close);
    else await viewModel.goToAuth(router, result.button.link, result.authChoice, close);
  };

  return (
    <div className={styles.popup} data-testid="ad_popup">
      <div className={styles.tabs} role="tablist">
        {Category.values.map((category) => (
          <AdPopupTab
            key={category.name}
            title={titleOf(category, texts)}
            selected={selected === category}
            onTap={
              (byCategory.get(category)?.length ?? 0) === 0
                ? null
                : () => {
                    onTabTap(category).catch(reportError);
                  }
            }
          />
        ))}
      </div>
      <div ref={setList} className={styles.list}>
        {Category.values.map((category) => {
          const categoryAds = byCategory.get(category) ?? [];
          // A category without ads has no header to report, so its fraction counts as 0 and
          // scrolling can't select it.
          if (categoryAds.length === 0) return null;
          return (
            <AdPopupCategorySection
              key={category.name}
              category={category}
              title={titleOf(category, texts)}
              ads={categoryAds}
              list={list}
              sectionRef={(element) => {
                // React calls this with null on removal, and also between renders because the
                // function is new each time; the element is then set again in the same commit.
                if (element === null) sections.current.delete(category);
                else sections.current.set(category, element);
              }}
              onAdTap={(ad) => {
                onAdTap(ad).catch(reportError);
              }}
              onVisibility={onVisibility}
            />
          );
        })}
      </div>
      <AppButton
        text={texts.button_got_it}
        style={AppButtonStyle.primaryLight()}
        width={Infinity}
        onPressed={() => {
          popup.close();
        }}
      />
    </div>
  );
}

/** The current ads in their two sections, under tabs that follow the scrolling; a tap opens the ad's detail. */
export function AdPopup({ ads, popup }: { ads: readonly Ad[]; popup: PopupHandle<void> }) {
  return (
    <ViewModelProvider of={AdPopupViewModel}>
      {(viewModel) => <AdPopupView ads={ads} viewModel={viewModel} popup={popup} />}
    </ViewModelProvider>
  );
}
