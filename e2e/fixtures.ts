/** What the walks know of Kestrum: the citizens the demo services know and where the phone stands. */

/** Where the phone stands: a browser position granted to the page. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Konak, Kestrum: where the report walks' phone stands. */
export const KONAK: Position = { latitude: 38.4192, longitude: 27.1287 };

/** Fatih, Akçaköy: where the map walks' phone stands. */
export const FATIH: Position = { latitude: 38.3555, longitude: 34.0467 };

/** The citizen the demo request system knows (with a request history), as the app stores it. */
export const citizen = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '05550000000',
  email: 'ayse@kestrum.example',
  birth_year: '1988',
};
