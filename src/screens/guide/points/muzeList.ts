/**
 * The virtual museums: the city's own four first, then the other cities' museums and sites
 * grouped by city, the museum abroad and the toy museum's 360° tour (invented entries; the
 * tours' addresses lie under the museum sites of the build's settings).
 */
import { addresses } from '@/config/addresses';

import type { MuseumLink } from './records';

/**
 * Read once when the module loads, so the list keeps the address it had then.
 */
const site = addresses.virtualMuseumSite;
/**
 * The page number and slug go into the path unescaped: page 201101 with slug
 * "kestrum-arkeoloji-muzesi" ends in "/TR-201101/kestrum-arkeoloji-muzesi.html". Keep slugs to
 * lower-case a-z and hyphens, the one spelling the table test accepts, and write Turkish letters
 * without their marks.
 */
const numbered = (page: number, slug: string): string => `${site}/TR-${page}/${slug}.html`;
/**
 * For tours without a page number: "oskara-kalesi" ends in "/muzeler/oskara-kalesi/". The closing
 * slash belongs to the form the table test matches.
 */
const folder = (slug: string): string => `${site}/muzeler/${slug}/`;

/**
 * Order carries meaning here, and the table test reads rows by index: 0 to 3 are Kestrum, 24 is
 * the short link, 25 the museum abroad and 26 the toy museum. A row added or removed shifts those
 * positions and the total of 27, so the test must change with it. Rows 4 to 24 keep each city in
 * one unbroken run; the toy museum stands outside that range, which is why Varnel may appear again
 * at the end. `readonly` stops callers from sorting or pushing at compile time, but it doesn't
 * freeze the array at run time.
 */
export const muzeList: readonly MuseumLink[] = [
  {
    title: 'Kestrum Arkeoloji Müzesi',
    url: numbered(201101, 'kestrum-arkeoloji-muzesi'),
    summary: 'Kestrum',
  },
  {
    title: 'Kestrum Etnografya Müzesi',
    url: numbered(201102, 'kestrum-etnografya-muzesi'),
    summary: 'Kestrum',
  },
  { title: 'Kestrum Kent Tarihi Müzesi ', url: folder('kestrum-kent-tarihi'), summary: 'Kestrum' },
  { title: 'Akçaköy Höyüğü Ören Yeri', url: folder('akcakoy-hoyugu'), summary: 'Kestrum' },
  {
    title: 'Varnel Arkeoloji Müzesi',
    url: numbered(201201, 'varnel-arkeoloji-muzesi'),
    summary: 'Varnel',
  },
  { title: 'Varnel Saray Müzesi', url: folder('varnel-saray'), summary: 'Varnel' },
  { title: 'Varnel Deniz Müzesi', url: numbered(201203, 'varnel-deniz-muzesi'), summary: 'Varnel' },
  {
    title: 'Oskara Anadolu Uygarlıkları Müzesi',
    url: numbered(201301, 'oskara-uygarliklar-muzesi'),
    summary: 'Oskara',
  },
  { title: 'Oskara Kalesi Ören Yeri', url: folder('oskara-kalesi'), summary: 'Oskara' },
  {
    title: 'Oskara Resim ve Heykel Müzesi',
    url: numbered(201303, 'oskara-resim-heykel-muzesi'),
    summary: 'Oskara',
  },
  { title: 'Telmisa Antik Kenti', url: folder('telmisa-antik-kenti'), summary: 'Delvan' },
  {
    title: 'Delvan Arkeoloji Müzesi',
    url: numbered(201402, 'delvan-arkeoloji-muzesi'),
    summary: 'Delvan',
  },
  { title: 'Delvan Mozaik Müzesi', url: folder('delvan-mozaik'), summary: 'Delvan' },
  { title: 'Harsun Kervansarayı', url: numbered(201501, 'harsun-kervansarayi'), summary: 'Harsun' },
  { title: 'Harsun Halı Müzesi', url: folder('harsun-hali'), summary: 'Harsun' },
  {
    title: 'Marevo Kaya Kiliseleri Ören Yeri',
    url: folder('marevo-kaya-kiliseleri'),
    summary: 'Marevo',
  },
  {
    title: 'Marevo Yeraltı Şehri',
    url: numbered(201602, 'marevo-yeralti-sehri'),
    summary: 'Marevo',
  },
  {
    title: 'Marevo Arkeoloji Müzesi',
    url: numbered(201603, 'marevo-arkeoloji-muzesi'),
    summary: 'Marevo',
  },
  { title: 'Tirella Antik Tiyatrosu', url: folder('tirella-antik-tiyatrosu'), summary: 'Tirella' },
  { title: 'Tirella Müzesi', url: numbered(201702, 'tirella-muzesi'), summary: 'Tirella' },
  {
    title: 'Zeynova Medrese Müzesi',
    url: numbered(201801, 'zeynova-medrese-muzesi'),
    summary: 'Zeynova',
  },
  { title: 'Zeynova Mevlevihanesi', url: folder('zeynova-mevlevihanesi'), summary: 'Zeynova' },
  { title: 'Borlan Höyük Müzesi', url: numbered(201901, 'borlan-hoyuk-muzesi'), summary: 'Borlan' },
  { title: 'Borlan Taş Eserler Müzesi', url: folder('borlan-tas-eserler'), summary: 'Borlan' },
  {
    title: 'Kavaklı Ulu Cami Müzesi',
    url: `${addresses.shortLinkService}/kvkl3D`,
    summary: 'Kavaklı',
  },
  {
    title: 'Lermont Kültür Evi Müzesi',
    url: numbered(202001, 'lermont-kultur-evi'),
    summary: 'Lermont (Valdoria)',
  },
  {
    title: 'Neşeli Oyuncak Müzesi',
    url: `${addresses.toyMuseumSite}/sanal-tur-360/`,
    summary: 'Varnel',
  },
];
