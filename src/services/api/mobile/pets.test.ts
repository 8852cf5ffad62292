/*
 * Tests the pet-support and volunteer operations without a network: the connection check and
 * `http.request` are spied on, and the installation id is fixed. Each test sets the answer or the
 * connection it needs, calls an operation, and then checks the `Outcome`, the request that was
 * handed over, or both. The list reader is also run directly on plain bodies. `beforeEach`
 * restores an online phone and a 200 answer, so tests change only what they are about.
 */
import { http } from '../../http';
import * as toolKit from '../../toolKit';

import {
  petAnnouncements,
  publishAnnouncement,
  readAnnouncements,
  registerVolunteer,
  uploadPetPhotos,
  volunteerPolicy,
} from './pets';

// Jest hoists this call above the imports, so `./pets` already loads with the fixed id. That makes
// it possible to compare whole request bodies as texts.
jest.mock('@/platform/installationId', () => ({
  installationId: () => Promise.resolve('inst-1'),
}));

const online = jest.spyOn(toolKit, 'checkInternet');
const request = jest.spyOn(http, 'request');
/**
 * Sets one answer for every following request until it is replaced; the status and the body are
 * what the cases vary.
 */
const answer = (status: number, data: unknown = {}) =>
  request.mockResolvedValue({ status, data, headers: {}, statusText: '', config: {} } as never);

beforeEach(() => {
  // The reset comes before `answer`, since it would wipe the answer too. It also empties the
  // recorded calls, so `calls[0]` is the first request of the current test.
  request.mockReset();
  online.mockResolvedValue(true);
  answer(200, { state: 'success' });
});

const lost = {
  announcementType: 'lost',
  name: 'Ayşe',
  surname: 'Kaya',
  content: 'Sarı kedi',
  phone: '0532 111 22 33',
};
const sentBody = () => (request.mock.calls[0][0] as { data: string }).data;

describe('the announcement', () => {
  it('without photos and position sends empty coordinates and no images key', async () => {
    expect(await publishAnnouncement(lost, null, [])).toMatchObject({ kind: 'ok' });
    // Compared as one text, this pins the field order and the encoding: a space is sent as %20,
    // and "ş" as its two UTF-8 bytes, %C5%9F.
    expect(sentBody()).toBe(
      'identity=inst-1&announcement_type=lost&first_name=Ay%C5%9Fe&last_name=Kaya' +
        '&content=Sar%C4%B1%20kedi&phone_number=0532%20111%2022%2033&lat=&long=',
    );
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/api\/Ondrel\/announcement$/),
      headers: {
        Authorization: expect.stringMatching(/^Basic /),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    });
  });

  it('sends the photos under indices in order, with the position', async () => {
    const position = { coords: { latitude: 38.35, longitude: 34.04 } };
    await publishAnnouncement({ ...lost, announcementType: 'found' }, position, ['QUJD', 'REVG']);
    // The keys are `images[0]` and `images[1]` with their brackets percent-encoded.
    expect(sentBody()).toBe(
      'identity=inst-1&announcement_type=found&first_name=Ay%C5%9Fe&last_name=Kaya' +
        '&content=Sar%C4%B1%20kedi&phone_number=0532%20111%2022%2033&lat=38.35&long=34.04' +
        '&images%5B0%5D=QUJD&images%5B1%5D=REVG',
    );
  });

  // Only the status decides here: 201 is a 2xx but not 200, hence `rejected`, and 422 is grouped
  // with 500 as `server`.
  it.each([
    [200, { kind: 'ok' }],
    [201, { kind: 'rejected', status: 201 }],
    [500, { kind: 'server', status: 500 }],
    [422, { kind: 'server', status: 422 }],
  ])('status %i answers %j', async (status, expected) => {
    // The body is no record on purpose; the operation accepts any body, so 200 still answers `ok`.
    answer(status, 'not json');
    expect(await publishAnnouncement(lost, null, [])).toMatchObject(expected);
  });

  it('offline sends nothing', async () => {
    online.mockResolvedValue(false);
    expect(await publishAnnouncement(lost, null, [])).toEqual({ kind: 'offline' });
    expect(request).not.toHaveBeenCalled();
  });

  it('no answer is noAnswer', async () => {
    request.mockRejectedValue(new Error('Network Error'));
    expect(await publishAnnouncement(lost, null, [])).toMatchObject({ kind: 'noAnswer' });
  });
});

describe('the photo upload', () => {
  it('sends one "files" part per address, in order, with the Basic credential', async () => {
    expect(await uploadPetPhotos(['file:///a/one.jpg', 'file:///a/two.jpg'])).toMatchObject({
      kind: 'ok',
    });
    const sent = request.mock.calls[0][0] as { data: FormData; url: string; headers: object };
    expect(sent.url).toMatch(/\/api\/Ondrel\/file_upload$/);
    expect(sent.headers).toMatchObject({ Accept: '*/*', Authorization: expect.any(String) });
    // Both addresses are added to one form under the same name, so `getAll` finds two entries.
    expect(sent.data.getAll('files')).toHaveLength(2);
  });
});

describe('the list', () => {
  // The 7 is dropped as no record. The rows are matched loosely because the reader fills in the
  // other fields as well.
  it.each([
    [
      'the announcements',
      { announcement: [{ content: 'a' }, 7, { content: 'b' }] },
      [expect.objectContaining({ content: 'a' }), expect.objectContaining({ content: 'b' })],
    ],
    ['no announcement field: an empty list', { state: 'success' }, []],
    ['a list that is no array', { announcement: { content: 'a' } }, undefined],
    ['a body that is no record', 'oops', undefined],
  ])('%s', (_case, body, expected) => {
    expect(readAnnouncements(body)).toEqual(expected);
  });

  // What the reader gives for an announcement with nothing usable in it; the cases below override
  // single fields.
  const none = {
    title: '',
    content: '',
    created_at: undefined,
    announcement_type: '',
    images: [],
    phone_number: '',
  };
  // Unlike rows, unusable photo entries are kept with an empty address, so three entries stay
  // three. `image_path` also refuses the number 7, whereas `content` turns 5 into "5".
  it.each([
    ['missing', { title: 'Kedi' }, { ...none, title: 'Kedi' }],
    [
      'null',
      {
        title: null,
        content: null,
        created_at: null,
        announcement_type: null,
        images: null,
        phone_number: null,
      },
      none,
    ],
    [
      'of the wrong type',
      {
        title: ['Kedi'],
        content: 5,
        created_at: 'dün',
        announcement_type: { lost: true },
        images: [null, { image_path: 7 }, { image_path: 'https://x/k.jpg' }],
        phone_number: 5321112233,
      },
      {
        ...none,
        content: '5',
        images: [{ image_path: '' }, { image_path: '' }, { image_path: 'https://x/k.jpg' }],
        phone_number: '5321112233',
      },
    ],
  ])('an announcement with fields %s', (_case, row, read) => {
    expect(readAnnouncements({ announcement: [row] })).toEqual([read]);
  });

  // This list is fetched through `HttpService`, and the spied `http.request` still supplies its
  // answer.
  it('reports the failure kind: a 500 is server', async () => {
    answer(500, {});
    expect(await petAnnouncements()).toMatchObject({ kind: 'server', status: 500 });
  });

  it('offline fetches nothing', async () => {
    online.mockResolvedValue(false);
    expect(await petAnnouncements()).toEqual({ kind: 'offline' });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the volunteer application', () => {
  const fields = { name: 'Ali', surname: 'Veli', mail: 'ali@ornek.tr', phone: '05321112233' };

  // The unticked call sends nothing, so `calls[0]` below belongs to the ticked one.
  it('unticked sends nothing and stops; ticked sends the fields in order', async () => {
    expect(await registerVolunteer(fields, false)).toEqual({
      kind: 'stopped',
      reason: 'noConsent',
    });
    expect(request).not.toHaveBeenCalled();
    expect(await registerVolunteer(fields, true)).toMatchObject({ kind: 'ok' });
    expect(sentBody()).toBe(
      'identity=inst-1&first_name=Ali&last_name=Veli&email=ali%40ornek.tr&phone_number=05321112233',
    );
    expect(request.mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/api\/GonulluOl\/register$/),
    });
  });

  // Both conditions fail here, and the connection is reported because `volunteerChecks` asks for
  // it first.
  it('offline comes before the consent', async () => {
    online.mockResolvedValue(false);
    expect(await registerVolunteer(fields, false)).toEqual({ kind: 'offline' });
  });

  // A 200 answer without `html` is `badData`: unlike the sending operations, this one needs
  // something from the body.
  it.each([
    [
      { state: 'success', html: '<p>Esaslar</p>' },
      { kind: 'ok', data: '<p>Esaslar</p>' },
    ],
    [{ state: 'success' }, { kind: 'badData' }],
  ])('the terms of %j answer %j', async (body, expected) => {
    answer(200, body);
    expect(await volunteerPolicy()).toMatchObject(expected);
  });
});
