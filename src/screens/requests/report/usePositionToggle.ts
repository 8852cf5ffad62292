import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addPosition, type AddPositionMessages, type Position } from '@/services/position';
import {
  updateState,
  useAppDispatch,
  useAppSelector,
  type PositionRecord,
  type RootState,
} from '@/shell/store';

/**
 * The "Konum Ekle" toggle of a form: a held position is forgotten without a message, else the
 * position step runs (`addPosition`: emulator and refusal messages, "Konumunuz eklendi.").
 * The position is held in the screen (`keptIn: 'screen'`) or in the store's `location`, so a
 * report begun on one screen goes on on the next. A press while the position is being read
 * does nothing.
 *
 *   const position = usePositionToggle({ messages, say: frame.showAlert, keptIn: 'screen' });
 *   <ReportButton label="Konum Ekle" active={position.hasPosition} onPress={position.togglePosition} />
 */
export interface PositionToggle {
  /** The held position as the platform's location record, or null. */
  location: PositionRecord | null;
  hasPosition: boolean;
  togglePosition(): Promise<void>;
  /** The held position as it is now (also between drawings). */
  held(): PositionRecord | null;
  /** Forgets the held position. */
  forget(): void;
}

export interface PositionToggleOptions {
  messages: AddPositionMessages;
  say: (message: string) => void;
  keptIn: 'screen' | 'store';
}

/** A position as the platform's location record holds it. */
export const positionRecord = (position: Position): PositionRecord => ({
  coords: {
    ...position,
    altitude: null,
    accuracy: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now(),
});

const isHeld = (location: unknown): location is PositionRecord =>
  typeof location === 'object' &&
  location !== null &&
  typeof (location as { coords?: { latitude?: unknown } }).coords?.latitude === 'number';

export function usePositionToggle({
  messages,
  say,
  keptIn,
}: PositionToggleOptions): PositionToggle {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [screenLocation, setScreenLocation] = useState<PositionRecord | null>(null);
  const screenRef = useRef<PositionRecord | null>(null);
  const storeLocation = useAppSelector((state) => state.app.location);
  const reading = useRef(false);

  const held = (): PositionRecord | null => {
    const value = keptIn === 'store' ? store.getState().app.location : screenRef.current;
    return isHeld(value) ? value : null;
  };
  const hold = (value: PositionRecord | null): void => {
    if (keptIn === 'store') {
      dispatch(updateState({ location: value }));
      return;
    }
    screenRef.current = value;
    setScreenLocation(value);
  };

  const togglePosition = async (): Promise<void> => {
    if (held()) {
      hold(null);
      return;
    }
    if (reading.current) return;
    reading.current = true;
    try {
      const position = await addPosition(messages, say);
      if (position) hold(positionRecord(position));
    } finally {
      reading.current = false;
    }
  };

  const location =
    keptIn === 'store' ? (isHeld(storeLocation) ? storeLocation : null) : screenLocation;
  return {
    location,
    hasPosition: location !== null,
    togglePosition,
    held,
    forget: () => hold(null),
  };
}
