/*
 * Runs `localSearch` over a few records with the search fields of the event, decision, burial and
 * tender lists, and compares the positions of the rows it keeps. The records go through the
 * `read...` functions first, so the fields are tried on what those return.
 */
import { readActivity, type Activity } from '@/services/api/culture';
import { readBurial, type BurialRecord } from '@/services/api/mobile/records';
import {
  readDecision,
  readTender,
  type CouncilDecisionRecord,
  type TenderRecord,
} from '@/services/api/website';
import { localSearch } from '@/services/localSearch';

import { eventSearchFields } from './CultureKestrum';
import { burials, decisions, tenderAnnouncements } from './recordLists';

const events: Activity[] = [
  { baslik: 'Işıklı Sokaklar', aciklama: '<p>Kent <strong>sokaklarında</strong></p>' },
  { baslik: 'İpek Yolu', aciklama: '<p>Çocuklara masal</p>' },
  { baslik: 'Kral Lear', aciklama: '<em>sahnede</em>' },
  { baslik: 'Bir Yaz', aciklama: 'Açık hava' },
  { baslik: 'Hamlet' },
].map(readActivity);
/**
 * The second row has no summary and the third has neither number nor summary. The blank misses
 * both, so a decision's key gets no trailing blank, unlike that of an event without a description.
 */
const decisionRows: CouncilDecisionRecord[] = [
  { kararNo: '2024/112', kararOzet: '<p>İmar planı</p>' },
  { kararNo: '2024/098' },
  { kararTarih: '2024-02-06' },
].map(readDecision);
const burialRows: BurialRecord[] = [
  { ADI: 'Ayşe Gül', SOYADI: 'Kaya' },
  { ADI: 'Mehmet', SOYADI: 'Yıldırım' },
].map(readBurial);
/**
 * "park" stands in the first row's name but only in the second row's short description, which must
 * not be found.
 */
const tenderRows: TenderRecord[] = [
  { ihale_adi: 'Akçaköy Mahallesi Park Yapım İşi' },
  { ihale_adi: 'Çatı Onarımı', ihale_kisa_tanim: 'park' },
].map(readTender);

/**
 * `indexOf` compares by identity, so this works only while `localSearch` returns the row objects
 * themselves; a copy would give -1.
 */
const found = <T>(rows: T[], fields: (row: T) => unknown[], text: string) =>
  localSearch(rows, fields as never, text).map((row) => rows.indexOf(row));

describe('search keys', () => {
  it.each([
    ['events: "strong" finds the markup', events, eventSearchFields, 'strong', [0]],
    ['events: "i" finds I, i and ı but not İ', events, eventSearchFields, 'i', [0, 3]],
    ['events: "İ" finds only the dotted capital', events, eventSearchFields, 'İ', [1]],
    [
      'events: a missing description is empty after the blank',
      events,
      eventSearchFields,
      'hamlet ',
      [4],
    ],
    ['events: the empty text keeps every row', events, eventSearchFields, '', [0, 1, 2, 3, 4]],
    ['decisions: the summary', decisionRows, decisions.fields, 'planı', [0]],
    ['decisions: a number without a summary', decisionRows, decisions.fields, '2024/098', [1]],
    ['decisions: a blank finds only rows with a summary', decisionRows, decisions.fields, ' ', [0]],
    [
      'decisions: neither field, only the empty text',
      decisionRows,
      decisions.fields,
      '',
      [0, 1, 2],
    ],
    ['burials: across the blank, any case', burialRows, burials.fields, 'gÜL ka', [0]],
    ['burials: the dotless ı of a surname', burialRows, burials.fields, 'met yıl', [1]],
    ['tenders: the name only', tenderRows, tenderAnnouncements.fields, 'park', [0]],
  ])('%s', (_case, rows, fields, text, indexes) => {
    expect(found(rows as unknown[], fields as never, text)).toEqual(indexes);
  });
});
