import type { MessageTable } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { EMPTY_NUMBER, NO_ADDRESS } from '@/services/cardSteps';

/** Shown when the top-up from the balance screen found no public address. */
export const unexpectedErrorMessage = 'Beklenmeyen bir hata oluştu.';

const unknownCard = (outcome: { status: number }): string | null =>
  outcome.status === 404 ? Strings.cardControlWarn : null;

/**
 * The messages of the card steps: an unknown card (404) is named, another 2xx than 200 and a
 * good status without the field read stay quiet; the rest keep the frame's words.
 */
export const cardMessages: MessageTable = {
  rejected: unknownCard,
  badData: null,
  stopped: (outcome) =>
    outcome.reason === EMPTY_NUMBER
      ? Strings.kestrumCardWarn
      : outcome.reason === NO_ADDRESS
        ? unexpectedErrorMessage
        : null,
};
