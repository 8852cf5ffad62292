// Phones have every file of the app in their bundle: there is nothing to let go.
export {};
