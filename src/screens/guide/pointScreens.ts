/**
 * The city-point maps (free Wi-Fi, car parks, snow-fighting points, eating places) and the
 * virtual-museum list, fetched as one piece of code; registered in `src/shell/screens.ts`
 * through `pointScreens`. The eating places' table is a file of its own that only its map
 * fetches.
 */
export { default as FreeWifiScreen } from './FreeWifiScreen';
export { default as OtoparkScreen } from './OtoparkScreen';
export { default as ShinesGardensScreen } from './ShinesGardensScreen';
export { default as RestaurantScreen } from './RestaurantScreen';
export { default as MuzeScreen } from './MuzeScreen';
