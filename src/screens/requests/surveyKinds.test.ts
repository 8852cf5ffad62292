/*
 * Checks the survey table and its helpers as plain functions, with no form drawn and no request
 * sent. The text of a code goes through `decodeSurveyCode` to a route, `surveyKinds` holds the
 * card rows of that route, and `surveyRecord` turns the state of a form into the body to send. The
 * cases sit where a loose conversion would slip through: texts in place of numbers, zeros, empty
 * texts and absent fields. `decodeSurveyCode` is taken from ./surveyKinds, so its re-export is
 * exercised too.
 */
import { decodeSurveyCode, scoreText, surveyKinds, surveyRecord, surveyTitle } from './surveyKinds';

describe('reading a scanned code', () => {
  // The list kind `[1]` needs the type check that runs before the conversion: `Number([1])` is 1,
  // so without it the bus form would open. 1.5 passes that check but has no entry in the route
  // table.
  it.each([
    [
      'park code with the kind as a text and a numeric number',
      '{"surveyTypes":"2","name":"Park","parkNo":5}',
      {
        kind: 'form',
        route: 'ParkAnketFormScreen',
        qrContext: { surveyTypes: '2', name: 'Park', parkNo: 5 },
      },
    ],
    [
      'bus code with further fields',
      '{"surveyTypes":1,"plateNumber":"61 KST 204","hat":12}',
      {
        kind: 'form',
        route: 'TavoAnketFormScreen',
        qrContext: { surveyTypes: 1, plateNumber: '61 KST 204', hat: 12 },
      },
    ],
    [
      'metro code without its train',
      '{"surveyTypes":3}',
      { kind: 'form', route: 'MetroAnketFormScreen', qrContext: { surveyTypes: 3 } },
    ],
    ['kind 4', '{"surveyTypes":4}', { kind: 'unknown' }],
    ['kind 0', '{"surveyTypes":0}', { kind: 'unknown' }],
    ['no kind', '{"name":"Park"}', { kind: 'unknown' }],
    ['an empty text kind', '{"surveyTypes":""}', { kind: 'unknown' }],
    ['a kind that is a list', '{"surveyTypes":[1]}', { kind: 'unknown' }],
    ['a kind of 1.5', '{"surveyTypes":1.5}', { kind: 'unknown' }],
    ['a bare number', '2', { kind: 'unknown' }],
    ['a list', '[{"surveyTypes":1}]', { kind: 'unknown' }],
    ['a JSON text', '"1"', { kind: 'unknown' }],
    ['plain words', 'Kestrum otobüs', { kind: 'unreadable' }],
    ['the JSON null', 'null', { kind: 'unreadable' }],
    ['an empty text', '', { kind: 'unreadable' }],
  ])('%s', (_case, text, decoded) => {
    expect(decodeSurveyCode(text)).toEqual(decoded);
  });

  it('hands the parsed object on unchanged', () => {
    const decoded = decodeSurveyCode('{"surveyTypes":"2","name":"Park","parkNo":5}');
    // The `&&` narrows the union so that `qrContext` can be read; for another kind the value is
    // `false` and the match fails. The kind is still the text '2', although it was converted to 2
    // to find the route.
    expect(decoded.kind === 'form' && decoded.qrContext.surveyTypes).toBe('2');
    expect(decoded.kind === 'form' && decoded.qrContext.parkNo).toBe(5);
  });
});

describe('what the card shows', () => {
  // A score above 0 is printed as it came, number or text. 0, '0', '' and -1 all count as no
  // score.
  it.each([
    [4.3, '4.3'],
    ['3.5', '3.5'],
    [0, '-'],
    ['0', '-'],
    [undefined, '-'],
    ['', '-'],
    [-1, '-'],
  ])('average score %p shows %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // `{}` and a missing code both lead to `Number(undefined)`, which is NaN and fails the integer
  // test before the title list is read.
  it.each([
    [{ surveyTypes: 1 }, 'Tavo Otobüsü Anketi'],
    [{ surveyTypes: '2' }, 'Park Anketi'],
    [{ surveyTypes: 3 }, 'Metro Anketi'],
    [{}, ''],
    [undefined, ''],
  ])('title of %p', (code, title) => {
    expect(surveyTitle(code)).toBe(title);
  });

  it('the metro card has no driver and shows the train', () => {
    expect(surveyKinds.MetroAnketFormScreen.rows({}, { trainNumber: 7, name: 'M1' })).toEqual([
      [['Makinist:', '-']],
      [
        ['Ort. Puan:', '-'],
        ['Tren No:', '7'],
      ],
      [['Anket Adı:', 'M1']],
    ]);
  });
});

describe('the survey answer', () => {
  const profile = {
    identity_number: '12345678901',
    first_name: 'Derya',
    last_name: 'Kestrel',
    phone_number: '5321112233',
  };
  const bus = surveyKinds.TavoAnketFormScreen;
  const park = surveyKinds.ParkAnketFormScreen;
  const metro = surveyKinds.MetroAnketFormScreen;

  // Each state stands beside the record expected from it, with the keys in sending order.
  it.each([
    [
      'bus after a good lookup, with a profile',
      bus,
      {
        profile,
        code: { surveyTypes: '1', name: 'Sahil 12', plateNumber: '61 KST 204' },
        looked: { driverId: 4127, fullName: 'Selim Kaan Aydener', avgScore: 4.3 },
        answers: [4.5, 2.5, 1],
      },
      {
        surveyTypes: 1,
        userName: 'Derya Kestrel',
        userPhone: '5321112233',
        DriverTAVOId: 4127,
        DriverFullName: 'Selim Kaan Aydener',
        SurveyName: 'Sahil 12',
        SurveyNo: '61 KST 204',
        surveyAnswers: { ans1: 4.5, ans2: 2.5, ans3: 1 },
      },
    ],
    [
      'bus after a failed lookup, untouched stars, no profile, no plate or name',
      bus,
      { profile: false as const, code: { surveyTypes: 1 }, looked: {}, answers: [2.5, 2.5, 2.5] },
      {
        surveyTypes: 1,
        userName: '',
        DriverTAVOId: 0,
        DriverFullName: '',
        surveyAnswers: { ans1: 2.5, ans2: 2.5, ans3: 2.5 },
      },
    ],
    [
      'park: no driver fields, the number as the code gave it',
      park,
      {
        profile: { identity_number: '1', first_name: 'Derya', last_name: 'Kestrel' },
        code: { surveyTypes: '2', name: 'Park', parkNo: 5 },
        looked: { avgScore: 3.8, parkName: 'Selvenor' },
        answers: [5, 4.5, 4, 3.5, 0.5],
      },
      {
        surveyTypes: 2,
        userName: 'Derya Kestrel',
        SurveyName: 'Park',
        SurveyNo: 5,
        surveyAnswers: { ans1: 5, ans2: 4.5, ans3: 4, ans4: 3.5, ans5: 0.5 },
      },
    ],
    [
      'metro with the kind 3 whatever the code held',
      metro,
      {
        profile: false as const,
        code: { surveyTypes: '3', trainNumber: '07' },
        looked: { avgScore: 4.1 },
        answers: [1, 2, 3],
      },
      {
        surveyTypes: 3,
        userName: '',
        SurveyNo: '07',
        surveyAnswers: { ans1: 1, ans2: 2, ans3: 3 },
      },
    ],
  ])('%s', (_case, kind, state, record) => {
    const built = surveyRecord(kind, state);
    expect(built).toEqual(record);
    // `toEqual` ignores key order and keys that hold undefined. Comparing the key lists catches a
    // `SurveyNo: undefined` or a driver field that has moved.
    expect(Object.keys(built)).toEqual(Object.keys(record));
  });

  it('a profile without names gives no "undefined"', () => {
    const built = surveyRecord(park, {
      profile: { identity_number: '1' },
      code: {},
      looked: {},
      answers: [2.5, 2.5, 2.5, 2.5, 2.5],
    });
    // Both names fall back to '' around the fixed blank of the template, which leaves a single
    // space. The empty `userName` belongs to the case without a profile.
    expect(built.userName).toBe(' ');
  });
});
