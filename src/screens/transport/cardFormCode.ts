/** The card forms' code, fetched on the first opening of a form (tests hand it over directly). */
export const cardFormCode = () => import('./CardForms');
