/*
 * Runs the picker's pure steps against the mock towns, neighbourhoods and works, without rendering
 * a screen. A pick or a geocoding answer becomes a pair of choices, and those choices filter the
 * works down to the coordinates the map should fit. Points are matched by name but neighbourhood
 * rows by district id, so the cases depend on both the names and the ids in the mock tables.
 */
import { mocks, type WorkSample } from '@/config/mocks';
import { placeFromGeocoding, type GeocodingAnswer } from '@/services/geocoding';

import {
  NO_CHOICES,
  choicesFit,
  choicesFromPlace,
  districtFit,
  neighbourhoodFit,
  neighbourhoodRows,
  type PointReader,
} from './pickerMap';

/**
 * Shared by all the cases; those that need another point spread it into a new array, so the mock
 * table stays unchanged.
 */
const works = mocks.ongoingprocess;
/**
 * Only the coordinate is mapped, so the district and neighbourhood names come from the default
 * `town` and `neighborhood` fields of each work.
 */
const reader: PointReader<WorkSample> = {
  coordinate: (w) => ({ latitude: w.lat, longitude: w.lng }),
};
/**
 * The non-null assertion has no effect at run time: a name missing from the mock table gives
 * undefined, and the test then fails where the row's id or name is read.
 */
const town = (name: string) => mocks.towns.find((t) => t.name === name)!;
const quarter = (name: string) => mocks.neighborhoods.find((n) => n.name === name)!;

const at = (lat: number, lng: number) => ({ latitude: lat, longitude: lng });
/**
 * `over` is spread last so that it replaces the defaults. Without overrides the work carries
 * Akçaköy and Fatih and would join the fits for those names.
 */
const extra = (over: Partial<WorkSample>): WorkSample => ({
  id: 9,
  name: 'Ek çalışma',
  lat: 38.35,
  lng: 34.05,
  address: 'Adres',
  town: 'Akçaköy',
  neighborhood: 'Fatih',
  ...over,
});

describe('district pick', () => {
  it('a district with neighbourhoods lists them in table order and fits its three works', () => {
    expect(neighbourhoodRows(mocks.neighborhoods, town('Akçaköy')).map((n) => n.name)).toEqual([
      'Cumhuriyet',
      'Fatih',
      'Yenidoğan',
      'Zafer',
    ]);
    expect(districtFit(works, reader, town('Akçaköy'))).toEqual([
      at(38.3529, 34.0402),
      at(38.3571, 34.0455),
      at(38.3598, 34.0499),
    ]);
  });

  it('a district without neighbourhoods gives an empty sheet and still fits its points', () => {
    // Rows and points are looked up separately: no neighbourhood row has Cevizli's id, yet the
    // added work still matches by the district's name.
    const points = [...works, extra({ town: 'Cevizli', lat: 38.31, lng: 34.1 })];
    expect(neighbourhoodRows(mocks.neighborhoods, town('Cevizli'))).toEqual([]);
    expect(districtFit(points, reader, town('Cevizli'))).toEqual([at(38.31, 34.1)]);
  });

  it('a district without works fits nothing', () => {
    expect(districtFit(works, reader, town('Zeytinli'))).toEqual([]);
  });

  it('a point whose coordinate cannot be read is left out of the fit', () => {
    // The work passes the name filter, then readCoordinate turns its NaN latitude into undefined
    // and it is skipped.
    const points = [extra({ town: 'Cevizli', lat: Number.NaN })];
    expect(districtFit(points, reader, town('Cevizli'))).toEqual([]);
  });
});

describe('neighbourhood pick', () => {
  it("fits the works of the neighbourhood's name, whatever district they name", () => {
    const points = [...works, extra({ town: 'Altınova', lat: 38.34, lng: 34.07 })];
    // The district is checked once, on the row: Fatih belongs to Akçaköy, so the pick goes ahead.
    // The points are then filtered by neighbourhood name alone, which lets in the Altınova work.
    expect(neighbourhoodFit(points, reader, quarter('Fatih'), town('Akçaköy'))).toEqual([
      at(38.3571, 34.0455),
      at(38.34, 34.07),
    ]);
  });

  it('a neighbourhood of another district than the chosen one fits nothing', () => {
    expect(neighbourhoodFit(works, reader, quarter('Sahil'), town('Akçaköy'))).toEqual([]);
    // With no district chosen the town id is 0, which does not equal Sahil's, so the fit stops
    // before it looks at any point.
    expect(neighbourhoodFit(works, reader, quarter('Sahil'), NO_CHOICES.town)).toEqual([]);
  });
});

describe('the choice from a geocoding answer', () => {
  // The order of the components matters: the neighbourhood's name comes first and the district's
  // second.
  const counting = (
    q: string,
    d: string,
    types = ['administrative_area_level_4', 'political'],
  ) => ({
    types,
    address_components: [{ short_name: q }, { short_name: d }],
  });
  const choose = (answer: GeocodingAnswer, table = mocks.neighborhoods, current = NO_CHOICES) =>
    choicesFromPlace(placeFromGeocoding(answer), mocks.towns, table, current);

  it('picks the district and neighbourhood of the counting result and fits their works', () => {
    // The street address result contributes nothing; the names come from the second one.
    const choices = choose({
      results: [{ types: ['street_address'] }, counting('Fatih', 'Akçaköy')],
    });
    expect(choices).toEqual({
      town: { name: 'Akçaköy', id: 1 },
      neighbourhood: { name: 'Fatih', town: 1, id: 2 },
    });
    expect(choicesFit(works, reader, choices)).toEqual([at(38.3571, 34.0455)]);
  });

  it('a result with a third type is not used', () => {
    const answer = {
      results: [
        counting('Fatih', 'Akçaköy', ['administrative_area_level_4', 'political', 'sublocality']),
      ],
    };
    expect(choose(answer)).toEqual(NO_CHOICES);
  });

  it('of two counting results the later wins; of equal neighbourhood names the last', () => {
    // The loop over the table does not stop at a match, so the added Fatih row with id 9 replaces
    // the one with id 2. The neighbourhood is not checked against the district found.
    const table = [...mocks.neighborhoods, { name: 'Fatih', town: 3, id: 9 }];
    const choices = choose(
      { results: [counting('Sahil', 'Altınova'), counting('Fatih', 'Bahçelik')] },
      table,
    );
    expect(choices).toEqual({
      town: { name: 'Bahçelik', id: 3 },
      neighbourhood: { name: 'Fatih', town: 3, id: 9 },
    });
  });

  it('an unknown name keeps the earlier choice; names are compared case for case', () => {
    const current = { town: town('Altınova'), neighbourhood: quarter('Sahil') };
    expect(
      choose({ results: [counting('Bilinmeyen', 'akçaköy')] }, mocks.neighborhoods, current),
    ).toEqual(current);
  });

  it('the fit stands on the choices as they are after the answer, also when one kept its old value', () => {
    const current = { town: town('Akçaköy'), neighbourhood: quarter('Cumhuriyet') };
    // Each half is matched on its own: Zafer is found and replaces Cumhuriyet, while the unknown
    // district leaves Akçaköy in place. The fit needs both names on a work, which leaves one
    // point.
    const choices = choose(
      { results: [counting('Zafer', 'Bilinmeyen')] },
      mocks.neighborhoods,
      current,
    );
    expect(choices.town.name).toBe('Akçaköy');
    expect(choicesFit(works, reader, choices)).toEqual([at(38.3598, 34.0499)]);
  });
});
