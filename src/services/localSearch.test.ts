import { createLocalSearch, localSearch } from './localSearch';

interface Row {
  name: string;
  town?: string;
}

const rows: Row[] = [
  { name: 'İnci Eczanesi', town: 'Merkez' },
  { name: 'Irmak Eczanesi', town: 'Çınarlı' },
  { name: 'Kale Eczanesi' },
];
const fields = (r: Row) => [r.name, r.town];

describe.each([
  ['localSearch', (text: string) => localSearch(rows, fields, text)],
  ['createLocalSearch', createLocalSearch(rows, fields)],
])('%s', (_name, search) => {
  it.each([
    ['', ['İnci Eczanesi', 'Irmak Eczanesi', 'Kale Eczanesi']],
    ['eczanesi', ['İnci Eczanesi', 'Irmak Eczanesi', 'Kale Eczanesi']],
    // i and ı both upper-case to the plain I, so neither finds the dotted capital İ.
    ['inci', []],
    ['ırmak', ['Irmak Eczanesi']],
    ['irmak', ['Irmak Eczanesi']],
    ['İnci', ['İnci Eczanesi']],
    // Fields are joined by one blank; a missing field is empty.
    ['eczanesi merkez', ['İnci Eczanesi']],
    ['çinar', ['Irmak Eczanesi']],
  ])('%j keeps %j', (text, expected) => {
    expect(search(text).map((r) => r.name)).toEqual(expected);
  });

  it('never changes the copy it filters', () => {
    search('kale');
    expect(rows).toHaveLength(3);
  });
});
