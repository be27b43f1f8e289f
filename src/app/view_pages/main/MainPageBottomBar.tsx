/*
 * Draws the bar from the tab list and selected index it is given, and hands each tap back through
 * onTap, so the selection moves only when the parent passes a new index. The one state kept here
 * is whether the selected tab is being pressed: pointer events on the tab buttons set it, and the
 * highlight's inline style reads it. Clicks take a separate path through the busy guard, which
 * also serves keyboard activation.
 */
import { useState, type CSSProperties } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { CssVariables } from '../../view_components/common/theme/CssVariables';
import { useBusyGuard } from '../../view_components/common/button/useBusyGuard';
import { GlassStyle } from '../../view_components/common/glass/GlassStyle';
import { GlassSurface } from '../../view_components/common/glass/GlassSurface';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { moveFocusAlong } from '../../view_components/common/tab_bar/arrowKeyFocus';
import styles from './MainPageBottomBar.module.css';
import type { MainPageBottomBarTab } from './MainPageBottomBarTab';

const pressedSelectionWidth = 76;

const tabPosition = (index: number): CssVariables => ({ '--tab-index': String(index) });

/**
 * Both widths share one centre, so a press resizes the highlight in place instead of shifting it.
 * Neighbouring positions lie 8px less than a tab width apart. With an 80px tab and index 1 the
 * centre is 72 + 2 + 40 = 114px: at rest the highlight is 84px wide from 72px, pressed it is 76px
 * wide from 76px.
 */
function selectionStyle(index: number, pressed: boolean): CSSProperties {
  const width = pressed ? `${pressedSelectionWidth}px` : 'calc(var(--tab-width) + 4px)';
  return {
    width,
    left: `calc(${index} * (var(--tab-width) - 8px) + 2px + var(--tab-width) / 2 - ${width} / 2)`,
  };
}

export interface MainPageBottomBarProps {
  readonly tabs: readonly MainPageBottomBarTab[];
  /** -1 highlights no tab. */
  readonly selectedIndex: number;
  /**
   * The result is handed on to the busy guard, so an async handler should return its promise
   * rather than drop it.
   */
  readonly onTap: (tab: MainPageBottomBarTab) => unknown;
  /** The room below the bar. */
  readonly bottom: number;
}

/**
 * The main page's floating glass bar: one tab per offered game mode and Me. It draws the tabs and the highlight;
 * what a tap means is the page's business.
 */
export function MainPageBottomBar({ tabs, selectedIndex, onTap, bottom }: MainPageBottomBarProps) {
  const [pressed, setPressed] = useState(false);
  const texts = useTexts();
  // A tab's tap may push a page, and the router would stack a second one for a double tap.
  const [, run] = useBusyGuard();
  // Events from unselected tabs are ignored, since only the selected tab has a highlight to
  // resize.
  const setSelectionPressed = (index: number, value: boolean) => {
    if (index === selectedIndex) setPressed(value);
  };
  const barStyle: CssVariables = { bottom, '--tab-count': String(tabs.length) };
  return (
    <nav
      className={styles.bar}
      style={barStyle}
      aria-label={texts.main_page_bottom_bar_label}
      data-testid="main_page_bottom_bar"
    >
      <GlassSurface
        style={GlassStyle.mainBottomBar}
        radius={100}
        layoutStyle={{ position: 'absolute', inset: -4 }}
        testId="main_page_bottom_bar_glass"
      />
      {selectedIndex >= 0 && (
        <div
          key={selectedIndex}
          className={styles.selection}
          style={selectionStyle(selectedIndex, pressed)}
          data-testid="main_page_bottom_bar_selection"
          data-pressed={pressed || undefined}
        >
          <GlassSurface
            style={GlassStyle.bottomBarSelection}
            radius={1000}
            layoutStyle={{ position: 'absolute', inset: 0 }}
          />
        </div>
      )}
      <ul
        className={styles.tabs}
        onKeyDown={(event) => {
          moveFocusAlong(event, 'button');
        }}
      >
        {tabs.map((tab, index) => {
          // With a selectedIndex of -1 this is false for every tab, so none gets the filled icon
          // or aria-current.
          const selected = index === selectedIndex;
          // Shared by up, cancel and leave, because a press that slides off the button or is taken
          // over by a scroll may never deliver a pointer up here.
          const release = () => {
            setSelectionPressed(index, false);
          };
          return (
            <li key={tab.key}>
              <button
                type="button"
                className={styles.tab}
                style={tabPosition(index)}
                aria-current={selected ? 'page' : undefined}
                data-testid={`main_page_bottom_bar_tab_${tab.key}`}
                onPointerDown={(event) => {
                  // Button 0 is the primary mouse button and also touch or pen contact; a right
                  // click leaves the highlight alone.
                  if (event.button === 0) setSelectionPressed(index, true);
                }}
                onPointerUp={release}
                onPointerCancel={release}
                onPointerLeave={release}
                onClick={() => {
                  run(() => onTap(tab));
                }}
              >
                <span className={styles.icon}>
                  <SvgIcon icon={selected ? tab.selectedIcon : tab.icon} size={28} color="currentColor" />
                  {tab.badge !== undefined && tab.badge !== null && <span className={styles.badge}>{tab.badge}</span>}
                </span>
                <span className={styles.label}>{tab.label}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
