/**
 * The bus tracker on the municipal mobile service: the buses approaching one stop
 * (`tavo_bus_tracker`), the stops of one line (`duraklar_qn`), every line (`hatlar_qn`) and the
 * disabled-passenger alarm to one bus (`tavo_disabled_person_alarm`).
 *
 * Each answer is judged by a pure function `(status, body) -> success | message | silent`
 * (status undefined: no answer at all), first matching rule first. The operations answer an
 * `Outcome` built from that judgement, and `busTrackerMessages(judge)` gives the screen frame
 * the same judgement's texts for the failures, so one table decides what the citizen reads:
 *
 *   frame.run(() => busTracker.stopArrivals(number), {
 *     messages: busTrackerMessages(judgeStopArrivals),
 *     onOk: open,
 *   });
 *
 * Numbers go out as JSON texts, whatever was typed or received. The line number is part of the
 * `duraklar_qn` path and is percent-encoded there, dots too: a typed "4/1" asks for the line
 * "4/1", never for another path of the service. A line number that is empty or only dots once
 * trimmed names no line and is never sent: it answers as a line without stops.
 */
import type { AxiosResponse } from 'axios';

import type { MessageTable } from '@/components/useScreenFrame';
import { config } from '@/config/config';
import { Strings } from '@/config/string';

import { mobileServiceAuthorization } from '../../apiController';
import { http, withoutBody } from '../../http';
import { call } from '../call';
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

// ---- Judgements ----

export type Judgement<T> =
  | { kind: 'success'; data: T }
  | { kind: 'message'; message: string }
  | { kind: 'silent' };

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

const say = (message: string): Judgement<never> => ({ kind: 'message', message });
const silent: Judgement<never> = { kind: 'silent' };
const failed = say(Strings.defaultWarnMessage);

const is2xx = (status: number): boolean => status >= 200 && status <= 299;

/**
 * The rules every answer here starts with: no answer or an error status is a failure, another
 * 2xx than 200 ends quietly, a body that is not a JSON record is a failure, a `state` other
 * than "success" has no result. Undefined: go on with the answer's `response`.
 */
function judgeFrame(
  status: number | undefined,
  body: unknown,
  failure: Judgement<never>,
  noResult: Judgement<never>,
): Judgement<never> | undefined {
  if (status === undefined || !is2xx(status)) return failure;
  if (status !== 200) return silent;
  if (!isRecord(body)) return failure;
  if (body.state !== 'success') return noResult;
  return undefined;
}

const busOf = (row: Record<string, unknown>): ApproachingBus => ({
  hatno: textOf(row.hatno),
  hatadi: textOf(row.hatadi),
  plaka: textOf(row.plaka),
  sure: textOf(row.sure),
  mesafe: textOf(row.mesafe),
  aracno: textOf(row.aracno),
});

/** A `tavo_bus_tracker` answer. */
export function judgeStopArrivals(
  status: number | undefined,
  body: unknown,
): Judgement<StopArrivals> {
  const early = judgeFrame(status, body, failed, say(busTrackerTexts.noResult));
  if (early) return early;
  const response = (body as Record<string, unknown>).response;
  if (!isRecord(response)) return failed;
  if (textOf(response.durakadi) === '') return say(busTrackerTexts.wrongStopNumber);
  const arrivals = readStopArrivals(response);
  if (!arrivals) return failed;
  if (arrivals.otobusler.length === 0) return say(busTrackerTexts.noApproachingBus);
  return { kind: 'success', data: arrivals };
}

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

/** A `duraklar_qn` answer; the empty list is worded for the caller. */
export function judgeLineStops(
  status: number | undefined,
  body: unknown,
  caller: LineStopsCaller,
): Judgement<LineStop[]> {
  const early = judgeFrame(status, body, failed, say(busTrackerTexts.noResult));
  if (early) return early;
  const stops = readLineStops((body as Record<string, unknown>).response);
  if (!stops) return failed;
  if (stops.length === 0) {
    return say(caller === 'lines' ? busTrackerTexts.noStopsOfLine : busTrackerTexts.noStopsOfQuery);
  }
  return { kind: 'success', data: stops };
}

/** A `hatlar_qn` answer: failures and other 2xx statuses are quiet (the list stays empty). */
export function judgeBusLines(status: number | undefined, body: unknown): Judgement<BusLine[]> {
  const early = judgeFrame(status, body, silent, say(busTrackerTexts.noResult));
  if (early) return early;
  const lines = (body as Record<string, unknown>).response;
  if (!Array.isArray(lines) || !lines.every(isRecord)) return silent;
  if (lines.length === 0) return say(busTrackerTexts.noLines);
  return {
    kind: 'success',
    data: lines.map((line) => ({
      tur: textOf(line.tur),
      hatno: textOf(line.hatno),
      adi: textOf(line.adi),
    })),
  };
}

/** A `tavo_disabled_person_alarm` answer: 200 is success, nothing else says anything. */
export function judgeAlarm(status: number | undefined): Judgement<true> {
  return status === 200 ? { kind: 'success', data: true } : silent;
}

type Judge<T> = (status: number | undefined, body: unknown) => Judgement<T>;

const messageOfJudgement = (judgement: Judgement<unknown>): string | null =>
  judgement.kind === 'message' ? judgement.message : null;

/**
 * The frame's messages for the failures of an operation, from its judge: a refusal's own text,
 * the judge's text for an error status and for no answer. Offline keeps the frame's
 * `internetWarn`, a malformed good answer its `defaultWarnMessage`.
 */
export function busTrackerMessages<T>(judge: Judge<T>): MessageTable {
  return {
    rejected: (outcome) => outcome.message ?? null,
    server: (outcome) => messageOfJudgement(judge(outcome.status, outcome.body)),
    noAnswer: () => messageOfJudgement(judge(undefined, undefined)),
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

/** An operation whose outcome follows its judge: success is `ok`, another 2xx `rejected`. */
function judged<T>(
  label: string,
  send: () => Promise<AxiosResponse<unknown>>,
  judge: Judge<T>,
  connection = true,
): Promise<Outcome<T>> {
  return call<T>(send, {
    label,
    connection,
    good: (status, body) => judge(status, body).kind === 'success',
    read: (body, status) => {
      const judgement = judge(status, body);
      return judgement.kind === 'success' ? judgement.data : undefined;
    },
    message: (body, status) => messageOfJudgement(judge(status, body)) ?? undefined,
  });
}

/** The buses approaching a stop; asks the connection first. */
export function stopArrivals(stopNumber: string): Promise<Outcome<StopArrivals>> {
  return judged(
    'bus tracker',
    () => http.post(busTrackerUrl(), { bus_stop_number: stopNumber }, { headers: headers() }),
    judgeStopArrivals,
  );
}

/**
 * The stops of a line in the service's order; asks the connection first. A line number that
 * names no line sends nothing and answers the caller's message of a line without stops.
 */
export function lineStops(line: string, caller: LineStopsCaller): Promise<Outcome<LineStop[]>> {
  if (namesNoLine(line)) {
    const judgement = judgeLineStops(200, { state: 'success', response: [] }, caller);
    return Promise.resolve({
      kind: 'rejected',
      status: 0,
      body: null,
      message: messageOfJudgement(judgement) ?? undefined,
    });
  }
  return judged(
    'line stops',
    () =>
      http.request({ method: 'GET', url: lineStopsUrl(line), ...withoutBody, headers: headers() }),
    (status, body) => judgeLineStops(status, body, caller),
  );
}

/** Every bus line, without a connection check. */
export function busLines(): Promise<Outcome<BusLine[]>> {
  return judged(
    'bus lines',
    () => http.request({ method: 'GET', url: busLinesUrl(), ...withoutBody, headers: headers() }),
    judgeBusLines,
    false,
  );
}

export interface AlarmRequest {
  identityNumber: unknown;
  busNumber: unknown;
  stopNumber: unknown;
}

/** Tells one bus that a disabled passenger waits at the stop; asks the connection first. */
export function disabledAlarm({
  identityNumber,
  busNumber,
  stopNumber,
}: AlarmRequest): Promise<Outcome<true>> {
  return judged(
    'disabled-passenger alarm',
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
    (status) => judgeAlarm(status),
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
