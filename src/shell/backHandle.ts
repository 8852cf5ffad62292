import { BackHandler } from 'react-native';

import { showSystemAlert } from '@/platform/alert';
import { logger } from '@/services/logger';
import { readStored, storedKeys } from '@/services/storage';

import { EXIT_MESSAGE, EXIT_NO, EXIT_YES, backOutcome, profileTarget } from './backTable';
import { navigateFromRoot } from './navigation';
import { store as appStore, updateState, type AppStore } from './store';

/** The exit prompt: an empty title, "EVET" leaves the app, "İPTAL" only closes the prompt. */
export function showExitPrompt(exitApp: () => void = () => BackHandler.exitApp()): void {
  showSystemAlert('', EXIT_MESSAGE, [
    { text: EXIT_YES, onPress: exitApp },
    { text: EXIT_NO, style: 'cancel' },
  ]);
}

/**
 * The hardware back button: looks the active route up in the back table and does what its row
 * says. Always reports the press as handled, also while the profile row still reads storage.
 */
export function createBackHandle(
  store: AppStore = appStore,
  navigate: typeof navigateFromRoot = navigateFromRoot,
): () => boolean {
  return () => {
    const { app, router } = store.getState();
    const outcome = backOutcome(router, app);
    switch (outcome.kind) {
      case 'exit':
        showExitPrompt();
        break;
      case 'navigate':
        if (outcome.clearFlag) store.dispatch(updateState({ [outcome.clearFlag]: false }));
        navigate(outcome.to);
        break;
      case 'profile':
        readStored(storedKeys.userInformation).then(
          (stored) => {
            const target = profileTarget(stored);
            if (target) navigate(target);
          },
          (error: unknown) => logger.failure('back from profile form', error),
        );
        break;
      case 'nothing':
        break;
    }
    return true;
  };
}

export const backHandle = createBackHandle();
