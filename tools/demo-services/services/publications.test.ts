/*
 * Checks the publication routes over HTTP against one demo server, which starts on a free port
 * before the tests and is reset before each of them. Each PDF is fetched as raw bytes and its own
 * cross-reference table is followed back to the objects, so a wrong offset fails here. The
 * remaining tests cover a one-time injected fault and the titles of the HTML pages.
 */
import axios from 'axios';

import { withNodeTransport } from '@/testing/nodeHttp';

import { createDemoServices, type DemoServices } from '../server';

let demo: DemoServices;
const client = axios.create({
  validateStatus: () => true,
  timeout: 2000,
  responseType: 'arraybuffer',
});
withNodeTransport(client);

beforeAll(async () => {
  demo = await createDemoServices().listen(0);
});
afterAll(async () => demo.close());
beforeEach(async () => {
  await client.post(`${demo.url}/__control/reset`);
});

const pdfs = [
  ['the bulletin', '/web/bulten/2020/01.pdf', 'Marvek Bulteni - Ocak 2020'],
  ['the colouring book', '/web/files/2041/0117/5208/tamvira_kestrum.pdf', 'Tamvira Kestrum'],
];

describe.each(pdfs)('%s', (_name, path, title) => {
  test('is a one-page PDF whose cross-reference table points at its objects', async () => {
    const answer = await client.get(`${demo.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so byte offsets written in the file work as
    // string indexes.
    const text = Buffer.from(answer.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    expect(text).toContain(`(${title}`);
    // Without a startxref entry this becomes NaN, the slice below is empty and the test fails.
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matching "n" skips the free entry 0, so index 0 belongs to object 1.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, i) => {
      expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
  });

  test.each([404, 500])('answers an injected %s once, then the file again', async (status) => {
    await client.post(
      `${demo.url}/__control/faults`,
      { path, mode: 'status', status },
      { responseType: 'json' },
    );
    // The first request uses up the fault, so the order of these two matters.
    expect((await client.get(`${demo.url}${path}`)).status).toBe(status);
    expect((await client.get(`${demo.url}${path}`)).status).toBe(200);
  });
});

test.each([
  ['/share/marvek-bulteni', 'Marvek Bülteni'],
  ['/council-site', 'Kestrum Kent Konseyi'],
])('%s is a page titled "%s"', async (path, title) => {
  const answer = await client.get(`${demo.url}${path}`, { responseType: 'text' });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.data).toContain(`<title>${title}</title>`);
});
