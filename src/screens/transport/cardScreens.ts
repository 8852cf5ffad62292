/**
 * The city-card routes and the traffic page, fetched together: they share their steps, their forms and the saved
 * cards, and the web build keeps code that two lazily loaded files share in a file of the first
 * load. One file for them keeps all of it out of the first load.
 */
export { default as CardDetailsScreen } from './CardDetailsScreen';
export { default as QueryBalanceScreen } from './QueryBalanceScreen';
export { default as BalanceScreen } from './BalanceScreen';
export { default as TavoDefault } from './TavoDefault';
export { default as TrafficState } from './TrafficState';
