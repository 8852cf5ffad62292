// A module run for its effect: the first one the app's code runs (see index.ts).
export {};
