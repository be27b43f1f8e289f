/** The side bar's three widths, in logical pixels. */
export type SideBarStatus = 'hidden' | 'collapsed' | 'expanded';

export const sideBarWidth: Readonly<Record<SideBarStatus, number>> = { hidden: 40, collapsed: 104, expanded: 304 };
