/*
 * Guards the three built-in tables against slips in hand-edited data: row counts, numbering, field
 * order, coordinate precision and grouping. The small helpers turn text coordinates and numbers
 * into checks that the car parks and the eating places use; the museums are checked by position
 * and address form. The expected figures are exact, so a deliberate change to a table needs its
 * figures changed here too.
 */
import { _otoparkPoints } from './otoparkPoints';
import { muzeList } from './muzeList';
import { _restaurantsData } from './restaurantsData';

// Kestrum's box, in decimal degrees.
const inKestrum = (lat: string, long: string) => {
  // Text that isn't a number becomes NaN and an empty text becomes 0; both fall outside the box,
  // so bad values fail too.
  const latitude = Number(lat);
  const longitude = Number(long);
  return latitude >= 38.3 && latitude <= 38.42 && longitude >= 33.95 && longitude <= 34.12;
};
/**
 * Counts the digits after the point: "38.3512" gives 4, "38" gives 0.
 */
const decimals = (text: string) => text.split('.')[1]?.length ?? 0;
/**
 * Strictly rising, so a duplicate fails: 1, 3, 3 is false. An empty list passes, which is why the
 * row count is checked separately.
 */
const rising = (numbers: number[]) => numbers.every((n, i) => i === 0 || n > (numbers[i - 1] ?? n));

describe('the car parks', () => {
  it('are 14 rows, ids "1" to "14" in order, fields in their order', () => {
    expect(_otoparkPoints.map((p) => p.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    for (const row of _otoparkPoints) {
      // Array equality respects order, so a row with the right fields in another order fails.
      expect(Object.keys(row)).toEqual(['group', 'id', 'lat', 'long', 'title']);
    }
  });

  it('lie in Kestrum, written with six decimals', () => {
    for (const { lat, long } of _otoparkPoints) {
      // Precision is counted on the text; a coordinate stored as a number would lose its trailing
      // zeros and fail.
      expect([String(lat), String(long)].map(decimals)).toEqual([6, 6]);
      expect(inKestrum(String(lat), String(long))).toBe(true);
    }
  });

  it('share one area but one, and every name ends in "Otoparkı" (one with a trailing blank)', () => {
    const areas = new Map<string, number>();
    for (const { group } of _otoparkPoints)
      areas.set(String(group), (areas.get(String(group)) ?? 0) + 1);
    // Counts come out in the order areas were first met; sorting makes the check independent of
    // which area leads.
    expect([...areas.values()].sort((a, b) => a - b)).toEqual([1, 13]);
    const titles = _otoparkPoints.map((p) => String(p.title));
    expect(titles.every((t) => t.trimEnd().endsWith('Otoparkı'))).toBe(true);
    expect(titles.filter((t) => t !== t.trimEnd())).toEqual(['Lale Parkı Açık Otoparkı ']);
  });
});

describe('the virtual museums', () => {
  it('are 27: Kestrum first, the museum abroad, then the toy museum last', () => {
    expect(muzeList).toHaveLength(27);
    expect(muzeList.slice(0, 4).map((m) => m.summary)).toEqual(Array(4).fill('Kestrum'));
    expect(muzeList.slice(4).filter((m) => m.summary === 'Kestrum')).toEqual([]);
    expect(muzeList[25]?.summary).toBe('Lermont (Valdoria)');
    expect(muzeList.filter((m) => m.summary.includes('('))).toHaveLength(1);
    expect(muzeList[26]).toEqual({
      title: 'Neşeli Oyuncak Müzesi',
      url: 'http://127.0.0.1:4010/oyuncak-muzesi/sanal-tur-360/',
      summary: 'Varnel',
    });
  });

  it("group the other cities' museums by city", () => {
    // Indexes 4 to 24; the toy museum is left out because its Varnel would start a second run.
    const cities = muzeList.slice(4, 25).map((m) => m.summary);
    // Keeps the first row of each run. Cities A, A, B, A give A, B, A: three runs but two distinct
    // names, so a split city fails.
    const runs = cities.filter((city, i) => city !== cities[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
  });

  it('point into the museum site in its two forms, one through the link shortener', () => {
    // An address that fits neither form stays as it is, so the short link can be compared in full
    // below.
    const forms = muzeList.map(({ url }) =>
      /^http:\/\/127\.0\.0\.1:4010\/sanal-muze\/TR-\d+\/[a-z-]+\.html$/.test(url)
        ? 'numbered'
        : /^http:\/\/127\.0\.0\.1:4010\/sanal-muze\/muzeler\/[a-z-]+\/$/.test(url)
          ? 'folder'
          : url,
    );
    // 27 rows less the short link and the toy museum.
    expect(forms.filter((f) => f === 'numbered' || f === 'folder')).toHaveLength(25);
    expect(forms.filter((f) => f === 'numbered').length).toBeGreaterThan(0);
    expect(forms.filter((f) => f === 'folder').length).toBeGreaterThan(0);
    expect(forms[24]).toBe('http://127.0.0.1:4010/kisa-baglanti/kvkl3D');
  });

  it('have one title ending in a blank, kept', () => {
    expect(muzeList.filter((m) => m.title !== m.title.trimEnd()).map((m) => m.title)).toEqual([
      'Kestrum Kent Tarihi Müzesi ',
    ]);
  });
});

describe('the eating places', () => {
  const numbers = _restaurantsData.map((r) => Number(r.SiraNo));

  it('are 425 rows numbered from "1" to "643", rising, with gaps', () => {
    expect(_restaurantsData).toHaveLength(425);
    // With 425 rows rising from 1 to 643, 218 numbers are skipped.
    expect([_restaurantsData[0]?.SiraNo, _restaurantsData[424]?.SiraNo]).toEqual(['1', '643']);
    expect(rising(numbers)).toBe(true);
  });

  it('hold texts in the order SiraNo, isYeriAdi, long, lat, four to six decimals, inside Kestrum', () => {
    for (const row of _restaurantsData) {
      expect(Object.keys(row)).toEqual(['SiraNo', 'isYeriAdi', 'long', 'lat']);
      expect(Object.values(row).every((v) => typeof v === 'string' && v !== '')).toBe(true);
      for (const value of [row.long, row.lat]) {
        expect(decimals(value)).toBeGreaterThanOrEqual(4);
        expect(decimals(value)).toBeLessThanOrEqual(6);
      }
      // Latitude goes first here although `long` comes first in the row; swapped, every row would
      // fall outside the box.
      expect(inKestrum(row.lat, row.long)).toBe(true);
    }
  });
});
