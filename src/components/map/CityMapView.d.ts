import type { CityMapComponent } from './CityMap.types';

export type * from './CityMap.types';

/** The platform's map: react-native-maps on phones, leaflet on the web. Reached through `CityMap`. */
export declare const CityMapView: CityMapComponent;
export default CityMapView;
