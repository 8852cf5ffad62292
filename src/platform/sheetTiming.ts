/**
 * How long a sheet waits before it opens after another sheet's row was pressed: none, on
 * Android and the web (the iOS build waits, see sheetTiming.ios.ts).
 */
export const NEXT_SHEET_DELAY_MS = 0;
