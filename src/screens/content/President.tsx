/*
 * Shows a fixed page of photo, name, office and biography. The name comes from the side menu's
 * constant and passes through `mayorHeading`, while the office and the biography are texts kept
 * here, so a change of name there does not alter them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { ScreenFrame } from '@/components/ScreenFrame';
import { MAYOR_NAME } from '@/components/SideMenu';
import { colors, typography } from '@/components/styles';

/** The side menu's name of the mayor, written first name(s) then the surname in capitals. */
export function mayorHeading(name: string = MAYOR_NAME): string {
  // Trimming first keeps blanks at the ends from yielding empty words, and runs of blanks count as
  // one: " Ad  Soyisim " gives "Ad" and "Soyisim".
  const words = name.trim().split(/\s+/);
  // Takes the last word out of `words`, leaving just the first names; a single word is therefore
  // treated as the surname, and an empty name gives an empty heading.
  const surname = words.pop() ?? '';
  // The Turkish locale matters for the dotted i: "Soyisim" becomes "SOYİSİM", where plain
  // upper-casing would give "SOYISIM".
  return [...words, surname.toLocaleUpperCase('tr-TR')].join(' ');
}

export const MAYOR_OFFICE = 'Kestrum Büyükşehir Belediye Başkanı';

/**
 * Each piece within a paragraph ends in a space because the pieces are joined as they stand; the
 * line break starts the second paragraph.
 */
export const MAYOR_BIOGRAPHY =
  'Kestrum’un Merkez ilçesinde doğdu. İlk ve orta öğrenimini kentte tamamladıktan sonra ' +
  'üniversitede şehir ve bölge planlama okudu; yıllarca belediyenin imar ve altyapı ' +
  'birimlerinde mühendis ve yönetici olarak çalıştı, kentin toplu taşıma ve su ' +
  'projelerinde görev aldı.\n' +
  'Kestrum Büyükşehir Belediye Başkanı olarak katılımcı yönetimi, şeffaflığı ve ' +
  'vatandaşa hızlı hizmeti öncelik edindi. Evli ve iki çocuk babasıdır; boş zamanlarında ' +
  'kentin tarihî yollarında yürüyüş yapmayı ve yerel sanatçıları dinlemeyi sever.';

/** A fixed page about the mayor: the same content with or without a connection. */
export default function President() {
  return (
    <ScreenFrame testID="screen-President" title="BAŞKAN" headerColor="primary">
      <View style={page.top} />
      <Image
        source={Images.president_photo}
        style={page.photo}
        resizeMode="cover"
        accessibilityLabel={`${MAYOR_NAME} fotoğrafı`}
      />
      <Text style={page.name}>{mayorHeading()}</Text>
      <Text style={page.office}>{MAYOR_OFFICE}</Text>
      <Text style={page.biography}>{MAYOR_BIOGRAPHY}</Text>
      <Text>{''}</Text>
      <Text>{''}</Text>
    </ScreenFrame>
  );
}

/**
 * In the text styles the colour follows the typography spread, so it wins over one the preset
 * might carry.
 */
const page = StyleSheet.create({
  top: { height: 20 },
  photo: { width: '100%', height: 200, borderRadius: 10 },
  name: {
    textAlign: 'center',
    ...typography.bold21,
    color: colors.primary,
    marginTop: 12,
  },
  office: {
    textAlign: 'center',
    ...typography.bold20,
    color: colors.primary,
    marginBottom: 12,
  },
  biography: {
    textAlign: 'justify',
    ...typography.bold14,
    color: colors.black,
  },
});
