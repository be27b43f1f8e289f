import { StateMixin } from '../../framework/state/StateMixin';

/**
 * The contest carousel's page: the page in front (rounded from the scroll position) and a way to slide to
 * another. The carousel is a snapping horizontal scroller; one page is one card's width.
 */
export class ContestsPageController extends StateMixin {
  readonly page = this.useState<number>(0);
  private element: HTMLElement | null = null;

  constructor(readonly initialPage: number) {
    super();
    this.page.change(initialPage);
  }

  /** A carousel built again (the tab shown anew) opens on the page it was left on. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element !== null) element.scrollLeft = this.page.value * this.pageWidth(element);
  }

  /** Called as the scroller moves. */
  onScroll(): void {
    const element = this.element;
    if (element === null) return;
    const width = this.pageWidth(element);
    if (width > 0) this.page.change(Math.round(element.scrollLeft / width));
  }

  /** Before the carousel is on screen (its tab just chosen), it opens on that page instead. */
  animateTo(index: number): void {
    const element = this.element;
    const width = element === null ? 0 : this.pageWidth(element);
    if (element === null || width === 0) {
      this.page.change(index);
      return;
    }
    element.scrollTo({ left: index * width, behavior: 'smooth' });
  }

  private pageWidth(element: HTMLElement): number {
    const first = element.firstElementChild;
    return first instanceof HTMLElement ? first.offsetWidth : 0;
  }
}
