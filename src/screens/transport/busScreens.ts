/**
 * The four bus-tracker routes, fetched together: they share their client, their frame and the
 * favourite stops, and the web build keeps code that two lazily loaded files share in a file of
 * the first load. One file for the four keeps all of it out of the first load.
 */
export { default as BusLinesScreen } from './BusLinesScreen';
export { default as QueryExpeditionScreen } from './QueryExpeditionScreen';
export { default as QueryLineStationsScreen } from './QueryLineStationsScreen';
export { default as TavoScreen } from './TavoScreen';
