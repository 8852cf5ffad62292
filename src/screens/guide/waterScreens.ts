/**
 * The works list and the water administration's screens, fetched as one piece of code: they
 * share the water client and the administration's logo block, which would otherwise be moved
 * into the web build's first load. Registered in `src/shell/screens.ts` through `waterScreens`.
 */
export { default as ProcessList } from './ProcessList';
export { default as MelsoDefault } from './MelsoDefault';
export { default as PlannedProcess } from './PlannedProcess';
export { default as InvoiceQuery } from './InvoiceQuery';
