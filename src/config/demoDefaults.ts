/**
 * The demo services' values: their origin and the credentials they accept. Demo and test
 * builds fall back to them for every setting left empty. A release build never holds this
 * module: `settings.ts` reaches it behind a condition that the bundler folds away there.
 */

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

export const demoDefaults = {
  /** Origin of the local stand-in for the municipality's services. */
  origin: trimSlash(process.env.EXPO_PUBLIC_DEMO_SERVICES_URL || 'http://127.0.0.1:4010'),
  requestSystemToken: 'DemoKestrumRequestToken0000000000000000000000000000000000001',
  mobileServiceCredential: 'ZGVtbzprZXN0cnVt',
  geocodingKey: 'demo-kestrum-geocoding-key-000000000000',
  weatherAppIds: [
    'de000000000000000000000000000001',
    'de000000000000000000000000000002',
    'de000000000000000000000000000003',
    'de000000000000000000000000000004',
    'de000000000000000000000000000005',
  ],
  cultureServiceToken: 'demo-kestrum-culture-token-0000000000',
  cultureServiceCredential: 'a3VsdHVyOmtlc3RydW0=',
  mediaServiceToken: 'demo-kestrum-media-token-000000000000',
  surveyServiceToken: 'demo-kestrum-survey-token-00000000000',
  mapTileAttribution: 'Kestrum tanıtım haritası',
  /** An invented number: demo builds must never dial a real help line. */
  solidarityCentrePhone: '03320009155',
  cardTopUpVideoId: 'kestrumkart-yukleme',
  disasterCentreToken: 'DemoKestrumDisasterToken00000001',
};

export type DemoDefaults = typeof demoDefaults;
