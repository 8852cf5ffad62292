/*
 * Renders two pages with fixed content, so no service is mocked and no promise has to be flushed
 * before the checks. The outline and the mayor's heading are also tested directly as exported
 * values, apart from the page that draws them.
 */
import { render, screen } from '@testing-library/react-native';

import President, { mayorHeading } from './President';
import Transparency, { TRANSPARENCY_OUTLINE } from './Transparency';

describe('Transparency', () => {
  it('shows the sixteen lines of the outline as one text, tabs as indents, each line ended', async () => {
    await render(<Transparency />);
    // Compared character by character: the blank after the first tab and the line end after the
    // last entry both count.
    expect(TRANSPARENCY_OUTLINE).toBe(
      'A-BELEDİYE MECLİSİ FAALİYETLERİ\n\t 1- Meclis Kararları / Komisyon Kararları\n' +
        '\t2- Meclis Toplantısı Davet / Duyuru\nB-İDARİ FAALİYET VE İŞLEMLER\n' +
        '\t1- Dış Denetim Raporları\n\t2- İç Denetim Raporlar\n' +
        '\t3- Sosyal Yardım ve Hizmetlere İlişkin İşlemler\n\t\t3.1- Sosyal Yardımlar\n' +
        '\t\t3.2- Sosyal Hizmetler\n\t4- İhaleler\nC-MALİ İŞLEMLER\n' +
        '\t1- Stratejik Plan, Performans Programı, Bütçe ve Faaliyet Raporları\n' +
        '\t2- Mali Rapor ve Tablolar\n\t3- Faaliyet Sonuçları\n\t4- Bütçe Uygulama Sonuçları\n' +
        '\t5- Borçlanma\n',
    );
    // The constant must be the element's only child, so the outline is drawn as one text and not
    // split into lines.
    expect(screen.getByTestId('transparency-outline').props.children).toBe(TRANSPARENCY_OUTLINE);
    expect(screen.getByText('ŞEFFAFLIK VE HESAP VERİLEBİLİRLİK')).toBeOnTheScreen();
    expect(screen.getByLabelText('Geri')).toBeOnTheScreen();
    expect(screen.getByLabelText('Menü')).toBeOnTheScreen();
  });
});

describe('President', () => {
  // Only the last word is put in capitals: "Ayşe Nur İnce" keeps both given names and becomes
  // "Ayşe Nur İNCE".
  it.each([
    ['Nihat Ardıçlı', 'Nihat ARDIÇLI'],
    ['Ayşe Nur İnce', 'Ayşe Nur İNCE'],
    ['Ali Işık', 'Ali IŞIK'],
  ])('writes %s as %s', (name, heading) => {
    expect(mayorHeading(name)).toBe(heading);
  });

  it('shows the portrait, the side menu’s mayor, the office and a two-paragraph biography', async () => {
    await render(<President />);
    expect(screen.getByLabelText('Nihat Ardıçlı fotoğrafı')).toBeOnTheScreen();
    expect(screen.getByText('Nihat ARDIÇLI')).toBeOnTheScreen();
    expect(screen.getByText('Kestrum Büyükşehir Belediye Başkanı')).toBeOnTheScreen();
    // Splitting at line breaks must give two parts, so the biography holds exactly one line break.
    expect(screen.getByText(/^Kestrum’un Merkez/).props.children.split('\n')).toHaveLength(2);
  });
});
