import type { CityMapComponent } from './CityMap.types';

export type * from './CityMap.types';

/**
 * The one map of the app: react-native-maps on phones, leaflet on the web. Import it only from
 * lazily loaded screens (its code must stay out of the first load).
 */
export declare const CityMap: CityMapComponent;
export default CityMap;
