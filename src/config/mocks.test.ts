import { constants } from './constants';
import { settings } from './settings';

const { mocks } = constants;

describe('built-in tables', () => {
  it('orders the urgent-report categories 4, 1, 2, 3 with one non-empty topic list each', () => {
    expect(mocks.requests.map((r) => r.id)).toEqual([4, 1, 2, 3]);
    for (const row of mocks.requests) {
      expect([row.departments.length > 0, row.subjects.length > 0].filter(Boolean)).toHaveLength(1);
      expect(row.image).toBeTruthy();
    }
    const [elevator, transport, water] = mocks.requests;
    expect(elevator.title).toBe('ASANSÖR ve YÜRÜYEN MERDİVEN ARIZASI');
    expect(elevator.subjects).toEqual([{ id: 3831, title: 'Asansör ve Yürüyen Merdiven Arızası' }]);
    expect(transport.departments.map((d) => d.id)).toEqual([3819, 3820, 3821, 3822, 3823, 3824]);
    expect(water.subjects[1]).toEqual({ id: 3826, title: 'SU KACAĞI SORUNLARI' });
    const ids = mocks.requests.flatMap((r) => [...r.departments, ...r.subjects].map((t) => t.id));
    expect([...ids].sort()).toEqual(Array.from({ length: 13 }, (_, i) => 3819 + i));
  });

  it('keeps 24 districts ordered by name with ids 1 to 24', () => {
    expect(mocks.towns).toHaveLength(24);
    expect(mocks.towns.map((t) => t.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    const names = mocks.towns.map((t) => t.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'tr'))).toEqual(names);
  });

  it('holds 7 sample quarters: four of district 1, one of 2, two of 3, counting per district', () => {
    const byTown = (town: number) => mocks.neighborhoods.filter((n) => n.town === town);
    expect(mocks.neighborhoods).toHaveLength(7);
    expect(byTown(1).map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(byTown(2).map((n) => n.id)).toEqual([1]);
    expect(byTown(3).map((n) => n.id)).toEqual([1, 2]);
  });

  it('keeps survey kinds, titles, operators and the stay-at-home menu', () => {
    expect(mocks.surveyTypes).toEqual({ TAVO: 1, Park: 2, Metro: 3 });
    expect(mocks.anketFormList[0].pageTitle).toBeUndefined();
    expect(mocks.anketFormList[mocks.surveyTypes.Metro].pageTitle).toBe('Metro Anketi');
    expect(mocks.operator).toEqual([
      { name: 'TURKCELL', id: 1 },
      { name: 'TURKTELEKOM', id: 2 },
      { name: 'VODAFONE', id: 3 },
    ]);
    expect(mocks.transactions.map((t) => t.id)).toEqual([4, 1, 5, 3, 7]);
    const pages = mocks.transactions.filter((t) => t.status.type === 'webview');
    expect(pages.map((p) => p.status.uri)).toEqual([
      settings.volunteerFormPageUrl,
      settings.educationPageUrl,
    ]);
    expect(pages.every((p) => p.status.gotoScreen === 'WebViewScreen')).toBe(true);
  });

  it('gives sample records whose districts and quarters are in the tables', () => {
    expect(mocks.news).toHaveLength(4);
    const quarters = new Set(mocks.neighborhoods.map((n) => n.name));
    const towns = new Set(mocks.towns.map((t) => t.name));
    for (const table of [mocks.pharmacies, mocks.cameras, mocks.ongoingprocess]) {
      expect(table).toHaveLength(5);
      for (const row of table) {
        expect(towns.has(row.town)).toBe(true);
        expect(quarters.has(row.neighborhood)).toBe(true);
      }
    }
  });
});
