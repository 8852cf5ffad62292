import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { fetchAhead } from '@/platform/fetchAhead';
import { requestsInFlight } from '@/services/http';
import { logger } from '@/services/logger';

import { fetchInTurn } from './fetchInTurn';
import type { LazyScreen } from './lazyScreen';
import { marks, note } from './marks';
import { screens } from './screens';

/** Files fetched at the same time. */
export const FILES_AT_ONCE = 3;
/** How long the fetching waits before looking again while the app's own requests run. */
export const BUSY_PAUSE_MS = 250;

let started = false;

/**
 * Once the first screen is drawn: the icon fonts (each is fetched when its family is first
 * drawn) and the code of every lazily loaded screen (first the file they share, which the first
 * of them brings), fetched in the page's idle moments, so that a screen opens at once, and
 * without a connection, however far the citizen goes. Off where the platform does not allow it
 * (phones, a connection to spare); runs once per start.
 */
export function startScreenPrefetch(): void {
  if (started || !fetchAhead.allowed()) return;
  started = true;
  const fonts = [MaterialCommunityIcons, Ionicons, MaterialIcons].map((family) => family.loadFont);
  const code = Object.values(screens as Record<string, object>)
    .filter((screen): screen is Pick<LazyScreen<object>, 'preload'> => 'preload' in screen)
    .map((screen) => screen.preload);
  const loads = [...fonts, ...code];
  void fetchInTurn(loads, {
    atOnce: FILES_AT_ONCE,
    allowed: fetchAhead.allowed,
    busy: () => requestsInFlight() > 0,
    whenIdle: fetchAhead.whenIdle,
    pauseMs: BUSY_PAUSE_MS,
  }).then((all) => {
    if (all) note(marks.screensFetched);
    else logger.info('screens not fetched ahead: offline, or the connection is to be spared');
  });
}
