/**
 * The bus tracker on the municipal mobile service: the buses approaching one stop
 * (`tavo_bus_tracker`), the stops of one line (`duraklar_qn`), every line (`hatlar_qn`) and the
 * disabled-passenger alarm to one bus (`tavo_disabled_person_alarm`).
 *
 * Each operation is one `call` whose rules judge the answer: a 200 whose `state` is "success"
 * and whose `response` holds what the screen draws is good; any other 200 is `rejected` with the
 * citizen's text for it (`busTrackerTexts`, or the unexpected error for an answer of the wrong
 * shape, or "" where the screen keeps quiet); another 2xx is `rejected` without one; an error
 * status is `server`, no answer `noAnswer`. What the screens show for the failures stands in
 * their message tables (src/screens/transport/messages.ts).
 *
 *   frame.run(() => busTracker.stopArrivals(number), { messages: busAnswerMessages, onOk: open });
 *
 * Numbers go out as JSON texts, whatever was typed or received. The line number is part of the
 * `duraklar_qn` path and is percent-encoded there, dots too: a typed "4/1" asks for the line
 * "4/1", never for another path of the service. A line number that is empty or only dots once
 * trimmed names no line and is never sent: it answers as a line without stops.
 */

import { config } from '@/config/config';
import { Strings } from '@/config/string';

import { mobileServiceAuthorization } from '../../apiController';
import { http, withoutBody } from '../../http';
import { call, type CallRules } from '../call';
import type { Outcome } from '../outcome';
import { isRecord, textOf } from '../read';

// ---- Records ----

/** One bus on its way to the stop; every field as text, as the service sent it. */
export interface ApproachingBus {
  hatno: string;
  hatadi: string;
  plaka: string;
  /** "HH:MM:SS" until arrival; "00:00:00" at the stop, "---" unknown. */
  sure: string;
  /** Kilometres from the stop. */
  mesafe: string;
  /** The vehicle's number, sent by the alarm as `bus_number`. */
  aracno: string;
}

/** The state of one stop. */
export interface StopArrivals {
  /** Empty when the service does not know the stop number. */
  durakadi: string;
  durakno: string;
  otobusler: ApproachingBus[];
}

/** One stop of a line. */
export interface LineStop {
  adi: string;
  durakno: string;
  /** Position along the line, a whole number in decimal. */
  sira: string;
}

/** One bus line. */
export interface BusLine {
  tur: string;
  hatno: string;
  adi: string;
}

// ---- Answers ----

/** Who asks for a line's stops: the stop-and-line query, or the list of every line. */
export type LineStopsCaller = 'query' | 'lines';

export const busTrackerTexts = {
  noApproachingBus: 'Yaklaşan sefer bulunamadı.',
  wrongStopNumber: 'Durak numarasını hatalı girdiniz!',
  noResult: 'Sonuç bulunamadı.',
  noStopsOfQuery: 'Durak bilgisi bulunamadı.',
  noStopsOfLine: 'Bu hatta durak bilgisi bulunamadı.',
  noLines: 'Hat bilgisi bulunamadı.',
} as const;

/** The refusal text that keeps the screen quiet. */
const QUIET = '';

/**
 * What a 200 answer says when it holds no `response` to draw: `shapeless` for a body that is no
 * record, "Sonuç bulunamadı." for a `state` other than "success"; undefined for a successful one.
 */
function stateRefusal(body: unknown, shapeless: string): string | undefined {
  if (!isRecord(body)) return shapeless;
  return body.state === 'success' ? undefined : busTrackerTexts.noResult;
}

const responseOf = (body: unknown): unknown => (isRecord(body) ? body.response : undefined);

const busOf = (row: Record<string, unknown>): ApproachingBus => ({
  hatno: textOf(row.hatno),
  hatadi: textOf(row.hatadi),
  plaka: textOf(row.plaka),
  sure: textOf(row.sure),
  mesafe: textOf(row.mesafe),
  aracno: textOf(row.aracno),
});

/** A stop's state from a record (an answer's `response`, a screen's parameter), else undefined. */
export function readStopArrivals(value: unknown): StopArrivals | undefined {
  if (!isRecord(value)) return undefined;
  const buses = value.otobusler;
  if (!Array.isArray(buses) || !buses.every(isRecord)) return undefined;
  return {
    durakadi: textOf(value.durakadi),
    durakno: textOf(value.durakno),
    otobusler: buses.map(busOf),
  };
}

/** The stops of a line from a list (an answer's `response`, a screen's parameter), else undefined. */
export function readLineStops(value: unknown): LineStop[] | undefined {
  if (!Array.isArray(value) || !value.every(isRecord)) return undefined;
  return value.map((stop) => ({
    adi: textOf(stop.adi),
    durakno: textOf(stop.durakno),
    sira: textOf(stop.sira),
  }));
}

/** Every line of a list, else undefined. */
function readBusLines(value: unknown): BusLine[] | undefined {
  if (!Array.isArray(value) || !value.every(isRecord)) return undefined;
  return value.map((line) => ({
    tur: textOf(line.tur),
    hatno: textOf(line.hatno),
    adi: textOf(line.adi),
  }));
}

/** Why a 200 `tavo_bus_tracker` answer shows no buses; undefined when it shows some. */
function arrivalsRefusal(body: unknown): string | undefined {
  const refused = stateRefusal(body, Strings.defaultWarnMessage);
  if (refused !== undefined) return refused;
  const response = responseOf(body);
  if (!isRecord(response)) return Strings.defaultWarnMessage;
  if (textOf(response.durakadi) === '') return busTrackerTexts.wrongStopNumber;
  const arrivals = readStopArrivals(response);
  if (!arrivals) return Strings.defaultWarnMessage;
  return arrivals.otobusler.length === 0 ? busTrackerTexts.noApproachingBus : undefined;
}

/** Why a 200 `duraklar_qn` answer shows no stops, worded for the caller; undefined when it does. */
function lineStopsRefusal(body: unknown, caller: LineStopsCaller): string | undefined {
  const refused = stateRefusal(body, Strings.defaultWarnMessage);
  if (refused !== undefined) return refused;
  const stops = readLineStops(responseOf(body));
  if (!stops) return Strings.defaultWarnMessage;
  if (stops.length > 0) return undefined;
  return caller === 'lines' ? busTrackerTexts.noStopsOfLine : busTrackerTexts.noStopsOfQuery;
}

/** Why a 200 `hatlar_qn` answer shows no lines; a wrong shape keeps quiet (the list stays empty). */
function busLinesRefusal(body: unknown): string | undefined {
  const refused = stateRefusal(body, QUIET);
  if (refused !== undefined) return refused;
  const lines = readBusLines(responseOf(body));
  if (!lines) return QUIET;
  return lines.length === 0 ? busTrackerTexts.noLines : undefined;
}

/**
 * The rules of an operation whose 200 answers `refusal` judges: good when it finds nothing to
 * refuse, read by `read`; another 200 is `rejected` with the refusal's text; another 2xx is
 * `rejected` without a text.
 */
function judgedBy<T>(
  label: string,
  refusal: (body: unknown) => string | undefined,
  read: (response: unknown) => T | undefined,
): CallRules<T> {
  return {
    label,
    good: (status, body) => status === 200 && refusal(body) === undefined,
    read: (body) => read(responseOf(body)),
    message: (body, status) => (status === 200 ? refusal(body) : undefined),
  };
}

// ---- Requests ----

const base = (): string => `${config.ZORVI_QN_HOST}/api`;

export const busTrackerUrl = (): string => `${base()}/MobileApp/tavo_bus_tracker`;
/** The line number as one path segment: percent-encoded, its dots as well. */
const lineSegment = (line: string): string => encodeURIComponent(line).replace(/\./g, '%2E');
export const lineStopsUrl = (line: string): string =>
  `${base()}/tavo/duraklar_qn/${lineSegment(line)}`;

/** True for a line number that names no line: empty or only dots once trimmed. */
export const namesNoLine = (line: string): boolean => /^\.*$/.test(line.trim());
export const busLinesUrl = (): string => `${base()}/tavo/hatlar_qn`;
export const disabledAlarmUrl = (): string => `${base()}/MobileApp/tavo_disabled_person_alarm`;

const headers = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  Authorization: mobileServiceAuthorization(),
});

/** The buses approaching a stop; asks the connection first. */
export function stopArrivals(stopNumber: string): Promise<Outcome<StopArrivals>> {
  return call(
    () => http.post(busTrackerUrl(), { bus_stop_number: stopNumber }, { headers: headers() }),
    judgedBy('bus tracker', arrivalsRefusal, readStopArrivals),
  );
}

/**
 * The stops of a line in the service's order; asks the connection first. A line number that
 * names no line sends nothing and answers the caller's message of a line without stops.
 */
export function lineStops(line: string, caller: LineStopsCaller): Promise<Outcome<LineStop[]>> {
  if (namesNoLine(line)) {
    return Promise.resolve({
      kind: 'rejected',
      status: 0,
      body: null,
      message: lineStopsRefusal({ state: 'success', response: [] }, caller),
    });
  }
  return call(
    () =>
      http.request({ method: 'GET', url: lineStopsUrl(line), ...withoutBody, headers: headers() }),
    judgedBy('line stops', (body) => lineStopsRefusal(body, caller), readLineStops),
  );
}

/** Every bus line, without a connection check. */
export function busLines(): Promise<Outcome<BusLine[]>> {
  return call(
    () => http.request({ method: 'GET', url: busLinesUrl(), ...withoutBody, headers: headers() }),
    { ...judgedBy('bus lines', busLinesRefusal, readBusLines), connection: false },
  );
}

export interface AlarmRequest {
  identityNumber: unknown;
  busNumber: unknown;
  stopNumber: unknown;
}

/**
 * Tells one bus that a disabled passenger waits at the stop; asks the connection first. Only
 * status 200 counts; any other answer is `rejected` (another 2xx) or a failure, without a text.
 */
export function disabledAlarm({
  identityNumber,
  busNumber,
  stopNumber,
}: AlarmRequest): Promise<Outcome<true>> {
  return call(
    () =>
      http.post(
        disabledAlarmUrl(),
        {
          identity_number: textOf(identityNumber),
          bus_number: textOf(busNumber),
          bus_stop_number: textOf(stopNumber),
        },
        { headers: headers() },
      ),
    { label: 'disabled-passenger alarm', read: () => true, message: () => undefined },
  );
}

// ---- Reading the answers ----

/**
 * The arrival-time text of a bus: "GELDİ" (`arrived`) at the stop, nothing without a time,
 * else the non-zero groups with their units, each as sent ("00:05:30" gives "05dk 30sn",
 * "01:05:00" gives "01s 05dk "). A text of another form is shown as it came.
 */
export function arrivalText(sure: string): { text: string; arrived: boolean } {
  if (sure === '00:00:00') return { text: 'GELDİ', arrived: true };
  if (sure === '---') return { text: '', arrived: false };
  const groups = sure.split(':');
  if (groups.length !== 3) return { text: sure, arrived: false };
  const [hours, minutes, seconds] = groups;
  const text =
    (hours !== '00' ? `${hours}s ` : '') +
    (minutes !== '00' ? `${minutes}dk ` : '') +
    (seconds !== '00' ? `${seconds}sn` : '');
  return { text, arrived: false };
}

/**
 * The stops in the order of their position: the whole number at the start of `sira` (base 10),
 * equal positions in the service's order, a position that does not start with a number last.
 */
export function sortBySira(stops: readonly LineStop[]): LineStop[] {
  const position = (stop: LineStop): number => {
    const match = /^\s*[+-]?\d+/.exec(stop.sira);
    return match ? Number.parseInt(match[0], 10) : Number.POSITIVE_INFINITY;
  };
  return stops
    .map((stop, index) => ({ stop, index, at: position(stop) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ stop }) => stop);
}

/**
 * The lines a search text keeps, in their order. A line's own text is its `hatno` directly
 * followed by its `adi`; text and line are upper-cased language-neutrally (i and ı become I,
 * İ stays İ). The text is split at every single blank (two blanks give an empty word, which
 * every line holds) and a line stays when it holds every word.
 */
export function filterBusLines(lines: readonly BusLine[], text: string): BusLine[] {
  const words = text.toUpperCase().split(' ');
  return lines.filter((line) => {
    const own = `${line.hatno}${line.adi}`.toUpperCase();
    return words.every((word) => own.includes(word));
  });
}
