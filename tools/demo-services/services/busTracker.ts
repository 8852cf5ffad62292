/**
 * The bus tracker of the demo mobile service (under /mobile/api, its Basic credential):
 *
 *   POST /mobile/api/MobileApp/tavo_bus_tracker  {bus_stop_number} -> {state, response: StopArrivals}
 *        a known stop: its name and buses; "77777": state "error"; any other number: an empty
 *        name (and for "99999" buses all the same)
 *   GET  /mobile/api/tavo/duraklar_qn/:line      -> {state: "success", response: [LineStop]}
 *        (an unknown line: an empty list)
 *   GET  /mobile/api/tavo/hatlar_qn              -> {state: "success", response: [BusLine]}
 *   POST /mobile/api/MobileApp/tavo_disabled_person_alarm
 *        {identity_number, bus_number, bus_stop_number} -> 200 {state: "success"};
 *        422 when a field is missing
 */
import {
  ERROR_STOP,
  lineFixtures,
  lineStopFixtures,
  stopFixtures,
  unknownStopAnswer,
} from '../fixtures/busTracker';
import type { DemoRequest } from '../router';

import type { DemoService } from './types';
import { MOBILE_API, requireMobileBasic, textField } from './mobile';

const ALARM_FIELDS = ['identity_number', 'bus_number', 'bus_stop_number'];

export const busTrackerService: DemoService = {
  name: 'busTracker',
  register(router) {
    const guarded =
      (handler: (req: DemoRequest) => ReturnType<Parameters<typeof router.post>[1]>) =>
      (req: DemoRequest) =>
        requireMobileBasic(req) ?? handler(req);

    router.post(
      `${MOBILE_API}/MobileApp/tavo_bus_tracker`,
      guarded((req) => {
        const number = textField(req, 'bus_stop_number');
        if (number === ERROR_STOP) {
          return { json: { state: 'error', message: 'Durak sorgulanamadı.', response: null } };
        }
        return {
          json: { state: 'success', response: stopFixtures[number] ?? unknownStopAnswer(number) },
        };
      }),
    );

    router.get(
      `${MOBILE_API}/tavo/duraklar_qn/:line`,
      guarded((req) => ({
        json: { state: 'success', response: lineStopFixtures[req.params.line] ?? [] },
      })),
    );

    router.get(
      `${MOBILE_API}/tavo/hatlar_qn`,
      guarded(() => ({ json: { state: 'success', response: lineFixtures } })),
    );

    router.post(
      `${MOBILE_API}/MobileApp/tavo_disabled_person_alarm`,
      guarded((req) => {
        if (ALARM_FIELDS.some((key) => textField(req, key) === '')) {
          return { status: 422, json: { state: 'error', message: 'Eksik bilgi.' } };
        }
        return { json: { state: 'success' } };
      }),
    );
  },
};
