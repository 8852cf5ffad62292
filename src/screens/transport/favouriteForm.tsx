import { lazy, Suspense, useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { loadFavouriteStopForm } from './favouriteStopFormCode';
import type { FavouriteStop, FavouriteStops } from './favouriteStops';
import { duplicateFavouriteMessage } from './messages';
import type { BusFrame } from './useBusFrame';

// The form and its checking libraries arrive with the first opening, not with the screens.
const FavouriteStopForm = lazy(loadFavouriteStopForm);

export interface FavouriteForm {
  /** Opens "DURAK BİLGİLERİ" with these values. */
  open(initial: FavouriteStop): void;
  /** The form, for the screen to draw. */
  element: React.JSX.Element;
}

/**
 * The favourite form of the bus screens. A valid "EKLE" closes the form and appends the entry
 * (a number already listed is refused with a message, shown once the form has gone); the
 * keyboard is dismissed either way.
 */
export function useFavouriteForm(bus: BusFrame, favourites: FavouriteStops): FavouriteForm {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  const [initial, setInitial] = useState<FavouriteStop>({ busStopName: '', busStopNumber: '' });
  const { holdWhile, say } = bus;
  const { add } = favourites;

  const open = useCallback((values: FavouriteStop) => {
    setInitial(values);
    setOpened(true);
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const submit = (values: FavouriteStop): void => {
    holdWhile(true);
    setVisible(false);
    if (add(values) === 'duplicate') say(duplicateFavouriteMessage);
    Keyboard.dismiss();
  };

  const element = (
    <Suspense fallback={null}>
      {opened ? (
        <FavouriteStopForm
          visible={visible}
          initial={initial}
          onSubmit={submit}
          onClose={close}
          onHidden={() => holdWhile(false)}
        />
      ) : null}
    </Suspense>
  );

  return { open, element };
}
