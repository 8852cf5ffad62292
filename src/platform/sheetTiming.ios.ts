/**
 * How long a sheet waits before it opens after another sheet's row was pressed: on iOS the
 * sheet being left must have finished its own animation first.
 */
export const NEXT_SHEET_DELAY_MS = 1000;
