/**
 * Damaged stored records: every key the app reads from storage, written as text that is not
 * JSON, as JSON of the wrong type and as a very long value (of the right shape), beside sound
 * records under the other keys. Then the app starts and the screen that reads the key opens:
 * no page error and no error boundary, the alert where the app has one for it, the damaged
 * value removed or left alone as the row says, and every other record as it was.
 */
import type { Page } from 'playwright-core';

import { citizen as CITIZEN } from '../fixtures';
import { closeMessages, expectNoBreakage, openedAt, startCell, type Cell } from './cells';
import type { Lane } from './lane';
import type { Job } from './run';

export const DAMAGES = ['not JSON', 'wrong type', 'very long'] as const;
export type Damage = (typeof DAMAGES)[number];

const LONG = 'Ç'.repeat(20_000);

/** Sound records under the keys a damaged one must not take with it. */
const SOUND: Record<string, string> = {
  userInformation: JSON.stringify(CITIZEN),
  kestrumCardList: JSON.stringify([{ cardNo: '1234567812345678', cardName: 'Evim' }]),
  busStopList: JSON.stringify([{ busStopNumber: '10245', busStopName: 'Cumhuriyet Meydanı' }]),
};

type Fate = 'removed' | 'kept' | 'any';

interface RecordRow {
  key: string;
  values: Record<Damage, string>;
  /** The screen that reads the key, opened after the start, drawn. */
  reader?: (cell: Cell) => Promise<void>;
  /** The app's alert about the damaged value, where it has one. */
  alert?: Partial<Record<Damage, string>>;
  /** What becomes of the damaged value. */
  fate: Record<Damage, Fate>;
}

const opened = (route: string, sign: (page: Page) => Promise<void>) => async (cell: Cell) => {
  await cell.open(route);
  await cell.page.waitForURL(openedAt(route), { timeout: 15000 });
  await sign(cell.page);
};

const fieldShown = (placeholder: string) => async (page: Page) => {
  await page
    .getByPlaceholder(placeholder, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
};

/** A text the app keeps as it is (a token, an id): any text is one. */
const textKey = (key: string): RecordRow => ({
  key,
  values: { 'not JSON': '{"token": ', 'wrong type': '{"token":42}', 'very long': LONG },
  fate: { 'not JSON': 'any', 'wrong type': 'any', 'very long': 'any' },
});

const ignoredList = { 'not JSON': 'kept', 'wrong type': 'kept', 'very long': 'kept' } as const;

export const records: RecordRow[] = [
  {
    key: 'userInformation',
    values: {
      'not JSON': '{"identity_number": "1000',
      'wrong type': '["10000000146"]',
      'very long': JSON.stringify({ ...CITIZEN, first_name: LONG }),
    },
    // A damaged record is no profile: the screen draws (its header) whatever it then offers.
    reader: opened('Profile', async (page) => {
      await page.getByTestId('frame-header').filter({ visible: true }).first().waitFor();
    }),
    fate: ignoredList,
  },
  {
    key: 'metroAnket',
    values: {
      'not JSON': '{"survey": ',
      'wrong type': '[1, 2, 3]',
      'very long': JSON.stringify({ surveyTypes: 1, answers: [{ text: LONG }] }),
    },
    alert: {
      'not JSON': 'Bekleyen anket cevabı okunamadı.',
      'wrong type': 'Bekleyen anket cevabı okunamadı.',
    },
    // A sound answer, however long, is sent and then removed.
    fate: { 'not JSON': 'removed', 'wrong type': 'removed', 'very long': 'removed' },
  },
  {
    key: 'busStopList',
    values: {
      'not JSON': '[{"busStopNumber": "1',
      'wrong type': '{"busStopNumber":"10245"}',
      'very long': JSON.stringify([{ busStopNumber: '10245', busStopName: LONG }]),
    },
    reader: opened('TavoScreen', fieldShown('Durak numarasını giriniz')),
    fate: ignoredList,
  },
  {
    key: 'kestrumCardList',
    values: {
      'not JSON': '[{"cardNo": "1',
      'wrong type': '{"cardNo":"1234567812345678"}',
      'very long': JSON.stringify([{ cardNo: '1234567812345678', cardName: LONG }]),
    },
    reader: opened('QueryBalanceScreen', fieldShown('Kart Numaranızı Yazınız')),
    fate: ignoredList,
  },
  textKey('webPushToken'),
  textKey('customDeviceToken'),
  textKey('installationId'),
  textKey('walletToken'),
  textKey('pushToken'),
];

async function runRecord(lane: Lane, row: RecordRow, damage: Damage): Promise<string | undefined> {
  await lane.control.reset();
  const value = row.values[damage];
  const storage = { ...SOUND, [row.key]: value };
  let cell: Cell | undefined;
  try {
    cell = await startCell(
      lane,
      { setup: { storage } },
      {
        // The start's own messages are read before they are closed.
        beforeClose: async (page) => {
          const expected = row.alert?.[damage];
          if (!expected) return;
          await page
            .getByText(expected, { exact: true })
            .first()
            .waitFor({ timeout: 5000 })
            .catch(() => {
              throw new Error(`no alert "${expected}" at the start`);
            });
        },
      },
    );
    if (row.reader) await row.reader(cell);
    await closeMessages(cell.page);
    await expectNoBreakage(cell);
    const stored = await cell.page.evaluate(
      (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
      [...new Set([row.key, ...Object.keys(SOUND)])],
    );
    for (const [key, sound] of Object.entries(SOUND)) {
      if (key !== row.key && stored[key] !== sound)
        throw new Error(`the sound record "${key}" changed to ${String(stored[key]).slice(0, 60)}`);
    }
    const fate = row.fate[damage];
    if (fate === 'removed' && stored[row.key] !== null)
      throw new Error(`the damaged value stayed: ${String(stored[row.key]).slice(0, 60)}`);
    if (fate === 'kept' && stored[row.key] !== value)
      throw new Error(`the damaged value was changed to ${String(stored[row.key]).slice(0, 60)}`);
    return undefined;
  } catch (error) {
    return (error as Error).message.split('\n')[0];
  } finally {
    await cell?.context.close().catch(() => undefined);
  }
}

export function recordJobs(): Job[] {
  return records.flatMap((row) =>
    DAMAGES.map(
      (damage): Job => ({
        table: 'records',
        line: row.key,
        column: damage,
        run: (lane) => runRecord(lane, row, damage),
      }),
    ),
  );
}
