import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';

/** The outline of the transparency and accountability publications: tabs indent, each line ends with a break. */
export const TRANSPARENCY_OUTLINE =
  'A-BELEDİYE MECLİSİ FAALİYETLERİ\n' +
  '\t 1- Meclis Kararları / Komisyon Kararları\n' +
  '\t2- Meclis Toplantısı Davet / Duyuru\n' +
  'B-İDARİ FAALİYET VE İŞLEMLER\n' +
  '\t1- Dış Denetim Raporları\n' +
  '\t2- İç Denetim Raporlar\n' +
  '\t3- Sosyal Yardım ve Hizmetlere İlişkin İşlemler\n' +
  '\t\t3.1- Sosyal Yardımlar\n' +
  '\t\t3.2- Sosyal Hizmetler\n' +
  '\t4- İhaleler\n' +
  'C-MALİ İŞLEMLER\n' +
  '\t1- Stratejik Plan, Performans Programı, Bütçe ve Faaliyet Raporları\n' +
  '\t2- Mali Rapor ve Tablolar\n' +
  '\t3- Faaliyet Sonuçları\n' +
  '\t4- Bütçe Uygulama Sonuçları\n' +
  '\t5- Borçlanma\n';

/** A fixed page; nothing on it can be pressed besides the header's buttons. */
export default function Transparency() {
  return (
    <ScreenFrame
      testID="screen-Transparency"
      title="ŞEFFAFLIK VE HESAP VERİLEBİLİRLİK"
      headerColor="primary"
    >
      <Text style={page.outline} testID="transparency-outline">
        {TRANSPARENCY_OUTLINE}
      </Text>
      <Text>{''}</Text>
      <Text>{''}</Text>
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  outline: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'justify',
    alignSelf: 'center',
  },
});
