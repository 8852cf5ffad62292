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
  /** Development values of the wallet screens (invented; a release build has none). */
  wallet: {
    devUsername: 'deniz.arslan@kestrum.example',
    devPassword: 'Demo-Cuzdan-2026',
    /** A sample login answer of the demo wallet, as the login screen reads it. */
    sampleLogin: JSON.stringify({
      IsSuccess: true,
      ErrorCode: null,
      Message: 'İşlem başarılıdır.',
      Data: {
        Token:
          'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIzZjZjMmE5ZS0xYjdkLTRjNTUtOWUyMS03YTBkOGI0ZjZjMTMiLCJuYW1lIjoiRGVuaXogQXJzbGFuIiwiaXNzIjoia2VzdHJ1bS1kZW1vLXdhbGxldCJ9.a2VzdHJ1bS1kZW1vLXNpZ25hdHVyZS0wMDAx',
        TokenType: 'Bearer',
        Expiration: '2027-01-26T10:00:00Z',
        FullName: 'Deniz Arslan',
        LastLoginDate: '2026-12-20T08:00:00Z',
        LastUnSuccessfullLogin: '2026-11-02T14:30:00Z',
        UserId: '3f6c2a9e-1b7d-4c55-9e21-7a0d8b4f6c13',
      },
    }),
    registerPassword: '246810',
    /** Ten digits without the leading zero (an invented number). */
    phoneNumber: '5550001122',
    cardHolder: 'DENIZ ARSLAN',
  },
};

export type DemoDefaults = typeof demoDefaults;
