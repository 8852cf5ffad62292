/** The favourite form's code, fetched on its first opening (tests hand it over directly). */
export const loadFavouriteStopForm = () => import('./FavouriteStopForm');
