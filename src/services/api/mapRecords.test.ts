/*
 * Passes rows straight to the three record readers, with no request involved. Each reader gets a
 * row with fields missing, one with nulls and one with wrong types, and the expected record is
 * mostly an all-empty reading with the surviving fields put over it.
 */
import { readRiskZone } from './disasterCentre';
import { readGatherArea, readNeighbourhood } from './mobile/assemblyAreas';

/* The points of the gathering-area and risk-zone maps: each field the screens read, of its type. */

const noArea = {
  id: undefined,
  lat: undefined,
  long: undefined,
  district: '',
  title: '',
  group: '',
  city: '',
  country: '',
};
/**
 * An unusable coordinate is undefined and not 0, since 0 is a real position.
 */
const noZone = { id: undefined, latitude: undefined, longitude: undefined, name: '' };

test.each([
  ['missing', { title: 'Fatih Spor Sahası' }, { ...noArea, title: 'Fatih Spor Sahası' }],
  [
    'null',
    {
      id: null,
      lat: null,
      long: null,
      district: null,
      title: null,
      group: null,
      city: null,
      country: null,
    },
    noArea,
  ],
  [
    'of the wrong type',
    { id: {}, lat: 'kuzey', long: '34.0481', district: 7, title: ['Alan'], group: true },
    { ...noArea, long: 34.0481, district: '7' },
  ],
])('a gathering area with fields %s', (_case, row, read) => {
  expect(readGatherArea(row)).toEqual(read);
});

// The text '0' must read as the number 0, not as a missing latitude.
test.each([
  ['missing', { latitude: 38.35 }, { ...noZone, latitude: 38.35 }],
  ['null', { id: null, latitude: null, longitude: null, name: null }, noZone],
  [
    'of the wrong type',
    { id: [1], latitude: '0', longitude: { x: 1 }, name: 12 },
    { ...noZone, latitude: 0, name: '12' },
  ],
])('a risk zone with fields %s', (_case, row, read) => {
  expect(readRiskZone(row)).toEqual(read);
});

test.each([
  ['missing', { district: 'Fatih' }, { district: 'Fatih', county: '' }],
  ['null', { district: null, county: null }, { district: '', county: '' }],
  ['of the wrong type', { district: ['Fatih'], county: 3 }, { district: '', county: '3' }],
])('a neighbourhood with fields %s keeps the record as it came', (_case, row, read) => {
  // `sent` holds the row unconverted, so a `county` of 3 reads as '3' while `sent.county` stays 3.
  expect(readNeighbourhood(row)).toEqual({ ...read, sent: row });
});
