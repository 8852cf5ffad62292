/**
 * The map screens, the pharmacy, market and city-camera tabs and the weather section, fetched as one piece of code. They share the picker
 * map frame and the pharmacy load; code shared by separately fetched screens would otherwise
 * be moved into the web build's first load. A new map screen is added here and registered in
 * `src/shell/screens.ts` through `mapScreens`:
 *
 *   ProcessMap: lazyScreen(() => mapScreens().then((m) => ({ default: m.ProcessMap }))),
 *
 * (The map itself, with leaflet on the web, arrives on its own when the first map is drawn.)
 */
export { default as ProcessMap } from './ProcessMap';
export { default as PharmacyListScreen } from './PharmacyListScreen';
export { default as PharmacyMapScreen } from './PharmacyMapScreen';
export { default as MarketListScreen } from './MarketListScreen';
export { default as MarketMapScreen } from './MarketMapScreen';
// The city cameras belong to transport; their map is a picker map like the ones above.
export { default as StreetCameraList } from '../transport/StreetCameraList';
export { default as StreetCameraMap } from '../transport/StreetCameraMap';
export { default as Weather } from './Weather';
export { default as GatherArea } from './GatherArea';
export { default as RiskZone } from './RiskZone';
