/** A cell is loading only from its creation until its first `change` or `error`. */
export type RxStatus = 'loading' | 'success' | 'error';
