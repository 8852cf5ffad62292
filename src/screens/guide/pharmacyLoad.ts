import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PickerMap } from '@/components/map/usePickerMap';

import { useLoad } from '@/components/useLoad';
import type { RunOptions, ScreenFrameController } from '@/components/useScreenFrame';
import { sharedMessages } from '@/config/string';
import {
  pharmacyList,
  type PharmacyMode,
  type PharmacyRecord,
} from '@/services/api/mobile/pharmacies';
import type { Outcome } from '@/services/api/outcome';
import { getPosition, type EmulatorRule, type PositionOptions } from '@/services/position';
import { checkInternet } from '@/services/toolKit';

import { NEARBY_PERMISSION_WARN } from './messages';

/**
 * The position step of a pharmacy load. On duty: a refusal stops quietly (the city centre is
 * sent). Nearby (and without a mode): a refusal shows its message and the position is asked all
 * the same. `emulator` says which runs stop before the permission (the map: an Android
 * emulator; the list: any emulator).
 */
export function pharmacyPositionStep(
  mode: PharmacyMode | undefined,
  emulator: EmulatorRule,
  say: (message: string) => void,
): PositionOptions {
  return mode === 'guard'
    ? { emulator, refused: null, afterRefusal: 'stop' }
    : { emulator, refused: NEARBY_PERMISSION_WARN, say };
}

/**
 * The locate-me position step and the directions to the picked point of the pharmacy and shop
 * maps: the nearby step (an Android emulator stops before the permission, a refusal shows its
 * message in the frame's alert), and the hand-off from the phone's position to the point that
 * `coordinate` reads (on an Android emulator "Lütfen cihazda deneyin.!" instead).
 */
export function useMapDirections<P>(
  frame: Pick<ScreenFrameController, 'showAlert'>,
  picker: Pick<PickerMap<P>, 'selectedPoint' | 'directionsTo'>,
  coordinate: (point: P) => { latitude: unknown; longitude: unknown },
) {
  const { showAlert } = frame;
  const position = useMemo(
    () => pharmacyPositionStep(undefined, 'android', showAlert),
    [showAlert],
  );
  const { selectedPoint, directionsTo } = picker;
  const directions = useCallback(() => {
    const at = selectedPoint === undefined ? undefined : coordinate(selectedPoint);
    void directionsTo(at?.latitude, at?.longitude, {
      emulatorMessage: sharedMessages.emulatorWarn,
      position,
      say: showAlert,
    });
  }, [selectedPoint, directionsTo, coordinate, position, showAlert]);
  return { position, directions };
}

// A failed load empties the list without a message; only a missing connection is worded.
const QUIET_FAILURES = { noAnswer: null, server: null, badData: null, rejected: null } as const;

export interface PharmacyLoadOptions {
  emulator: EmulatorRule;
  /** Called with every list answered with HTTP 200 (the list screen keeps it for its search). */
  onLoaded?: (list: PharmacyRecord[]) => void;
}

/**
 * The pharmacy screens' list, mode highlight and load; the on-duty list is loaded once when
 * the screen is first drawn. A load, in this order: the spinner; the connection noted; the
 * position step; then without connection the connection message (the list stays); otherwise
 * the request with the position, or the city centre when none came. A 200 replaces the list;
 * another 2xx changes nothing; any other failure empties it, without a message.
 *
 * Deliberate: on duty, a granted permission without a position fix also sends the city centre
 * (the step would otherwise fail and empty the list without a word).
 */
export function usePharmacyLoad(frame: ScreenFrameController, options: PharmacyLoadOptions) {
  const [pharmacies, setPharmacies] = useState<PharmacyRecord[]>([]);
  const [isGuard, setIsGuard] = useState(true);
  // Every list answered with 200, as a new record each time (the map fits after each).
  const [lastLoaded, setLastLoaded] = useState<{ list: PharmacyRecord[] } | undefined>();
  const settings = useRef(options);
  useEffect(() => {
    settings.current = options;
  });
  const { run, showAlert } = frame;

  const pharmaciesOf = useCallback(
    async (mode: PharmacyMode): Promise<Outcome<PharmacyRecord[]>> => {
      const online = await checkInternet();
      const step = pharmacyPositionStep(mode, settings.current.emulator, showAlert);
      const answer = await getPosition(step);
      if (!online) return { kind: 'offline' };
      // A nearby load whose position could not be read ends like a request that got no
      // answer: the list is emptied, quietly.
      if (answer.kind === 'failed' && mode !== 'guard') return { kind: 'noAnswer' };
      return pharmacyList(answer.kind === 'position' ? answer.position : undefined, mode);
    },
    [showAlert],
  );
  const shown = useMemo<RunOptions<PharmacyRecord[]>>(
    () => ({
      messages: QUIET_FAILURES,
      onOk: (list) => {
        setPharmacies(list);
        setLastLoaded({ list });
        settings.current.onLoaded?.(list);
      },
      onFailure: (outcome) => {
        if (outcome.kind !== 'offline' && outcome.kind !== 'rejected') setPharmacies([]);
      },
    }),
    [],
  );

  const load = useCallback(
    (mode: PharmacyMode) => run(() => pharmaciesOf(mode), shown),
    [run, pharmaciesOf, shown],
  );

  /** A mode button: the highlight moves at once, before the reply. */
  const pressMode = useCallback(
    (mode: PharmacyMode) => {
      setIsGuard(mode === 'guard');
      void load(mode);
    },
    [load],
  );

  // On opening: the pharmacies on duty.
  useLoad(() => pharmaciesOf('guard'), [pharmaciesOf], frame, shown);

  return { pharmacies, setPharmacies, lastLoaded, isGuard, isNearMe: !isGuard, load, pressMode };
}
