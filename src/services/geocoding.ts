/**
 * Reading a reverse-geocoding answer: which quarter and district the phone's position lies in.
 * Map and weather screens call `placeFromGeocoding` on the answer of `convertPositionToAddress`.
 */

export interface AddressComponent {
  short_name?: string;
  long_name?: string;
  types?: string[];
}

export interface GeocodingResult {
  types?: string[];
  address_components?: AddressComponent[];
}

export interface GeocodingAnswer {
  results?: GeocodingResult[];
  status?: string;
}

export interface GeocodedPlace {
  /** `short_name` of the first address part of the counting result. */
  quarter?: string;
  /** `short_name` of its second address part. */
  district?: string;
}

/** The position text the geocoding service takes: latitude, a comma, longitude, no blank. */
export function positionText(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

const COUNTING_TYPES = ['administrative_area_level_4', 'political'] as const;

/** A result counts when its `types` are exactly "administrative_area_level_4", "political". */
export function isQuarterResult(result: GeocodingResult | null | undefined): boolean {
  const types = result?.types;
  return (
    Array.isArray(types) &&
    types.length === COUNTING_TYPES.length &&
    types.every((type, index) => type === COUNTING_TYPES[index])
  );
}

/**
 * Walks the results in order; every counting result gives the quarter and district, a later one
 * overwriting an earlier one. Without a counting result both stay absent.
 */
export function placeFromGeocoding(answer: GeocodingAnswer | null | undefined): GeocodedPlace {
  let place: GeocodedPlace = {};
  const results = Array.isArray(answer?.results) ? answer.results : [];
  for (const result of results) {
    if (!isQuarterResult(result)) continue;
    const parts = Array.isArray(result.address_components) ? result.address_components : [];
    place = { quarter: parts[0]?.short_name, district: parts[1]?.short_name };
  }
  return place;
}
