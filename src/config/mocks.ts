/** Built-in tables of the app. */
export const mocks = {};

export type Mocks = typeof mocks;
