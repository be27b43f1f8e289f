/** How a filtered board list was made: by a search, by the filters, or not at all because the board is empty. */
export type LegGroupFilterType = 'search' | 'filter' | 'none';
