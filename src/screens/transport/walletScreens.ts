/**
 * The wallet routes, fetched together with their ring and tab libraries: one lazily loaded file
 * keeps all of them out of the first load.
 */
export { default as WalletAuthScreen } from './WalletAuthScreen';
export { default as WalletLoginScreen } from './WalletLoginScreen';
export { default as WalletRegisterScreen } from './WalletRegisterScreen';
export { default as WalletSmsConfirmationScreen } from './WalletSmsConfirmationScreen';
export { default as WalletMainScreen } from './WalletMainScreen';
export { default as WalletAddCardScreen } from './WalletAddCardScreen';
export { default as WalletUserCardsScreen } from './WalletUserCardsScreen';
