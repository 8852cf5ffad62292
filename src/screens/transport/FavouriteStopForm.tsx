import { z } from 'zod';

import type { FavouriteStop } from './favouriteStops';
import { NameNumberForm, type NameNumberKind, type SheetProps } from './formSheet';
import { favouriteMessages } from './messages';

/** The name field takes at most this many characters as typed; a longer given name stays. */
export const STOP_NAME_LIMIT = 15;

export const favouriteSchema = z.object({
  busStopName: z.string().min(1, favouriteMessages.busStopName),
  busStopNumber: z
    .string()
    .min(1, { message: favouriteMessages.busStopNumber, abort: true })
    .regex(/^[0-9]+$/, favouriteMessages.busStopNumberDigits),
});

export interface FavouriteStopFormProps extends SheetProps<FavouriteStop> {
  /** The values the form starts with each time it opens. */
  initial: FavouriteStop;
}

/** "DURAK BİLGİLERİ": a favourite stop's name and number, checked at every change. */
export function FavouriteStopForm({
  initial,
  ...props
}: FavouriteStopFormProps): React.JSX.Element {
  return (
    <NameNumberForm
      {...props}
      kind={stopForm}
      initialName={initial.busStopName}
      initialNumber={initial.busStopNumber}
    />
  );
}

const stopForm: NameNumberKind<'busStopName', 'busStopNumber'> = {
  title: 'DURAK BİLGİLERİ',
  testID: 'favourite-form',
  schema: favouriteSchema,
  name: 'busStopName',
  number: 'busStopNumber',
  namePlaceholder: 'Durak Adını Giriniz',
  numberPlaceholder: 'Durak Numarasını Giriniz',
  nameLimit: STOP_NAME_LIMIT,
};

export default FavouriteStopForm;
