/**
 * The municipality's publications: the bulletin's page on the file-sharing service
 * ("/share/marvek-bulteni"), the bulletin's PDF and the city council's colouring book on the
 * web site ("/web/..."), and the city council's own site ("/council-site"). The PDFs are small
 * valid one-page files served as "application/pdf".
 */
import {
  bulletinPdf,
  bulletinViewerPage,
  councilPublication,
  councilSitePage,
  type PublicationFixture,
} from '../fixtures/publications';

import type { DemoService } from './types';

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "A & B"
 * becomes "A &amp; B".
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Backslash and parentheses delimit or escape PDF strings; "a(b)" is written as "a\(b\)", which
 * keeps the string from ending early.
 */
const pdfText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with the title and lines in Helvetica, with a correct cross-reference table. */
export function onePagePdf({ title, lines }: PublicationFixture): Buffer {
  // The title's baseline is at y 760 and each line moves 24 down from the one before: 736, 712 and
  // so on. Lines are not wrapped, and the page has room for 31.
  const content = [
    'BT /F1 20 Tf 56 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // The position in this array is the object number less one, and the references ("2 0 R", "/Info
  // 6 0 R") are fixed text, so reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Title (${pdfText(title)}) >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at its "1 0 obj" line: the header has 9
    // bytes, so object 1 starts at 9 and object 2 at 58.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count is one more than the objects because entry 0 heads the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, hence the zero padding and the space before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used for the lengths and offsets above; characters outside Latin-1 would
  // not survive it.
  return Buffer.from(body, 'latin1');
}

/**
 * Title, slug and paragraphs are escaped here, but `extra` goes in as raw HTML, so its caller must
 * pass finished markup.
 */
function htmlPage(slug: string, title: string, paragraphs: string[], extra = ''): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b2a3a}h1{font-size:22px;color:#0B4F8A}</style></head>
<body><h1 data-page="${escapeHtml(slug)}">${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}${extra}</body></html>`;
}

export const publicationsService: DemoService = {
  name: 'publications',
  register(router) {
    for (const publication of [bulletinPdf, councilPublication]) {
      // Built once at registration; every request for this path gets the same buffer.
      const file = onePagePdf(publication);
      router.get(publication.path, () => ({ body: file, contentType: 'application/pdf' }));
    }
    router.get(bulletinViewerPage.path, () => ({
      html: htmlPage(
        'marvek-bulteni',
        bulletinViewerPage.title,
        bulletinViewerPage.paragraphs,
        `\n<p><a id="next" href="${bulletinViewerPage.path}/sayfa-2">Sonraki sayfa</a></p>`,
      ),
    }));
    // Must stay the path that the "next" link of the first page points to.
    router.get(`${bulletinViewerPage.path}/sayfa-2`, () => ({
      html: htmlPage('marvek-bulteni-2', `${bulletinViewerPage.title} (2)`, [
        'Bültenin ikinci sayfası: duyurular ve etkinlik takvimi.',
      ]),
    }));
    router.get(councilSitePage.path, () => ({
      html: htmlPage('kent-konseyi', councilSitePage.title, councilSitePage.paragraphs),
    }));
  },
};
