import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { serviceTextToDateTime } from '@/components/lists/format';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, styles as theme, typography } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import { readBalance } from '@/services/api/mobile/card';
import { textOf } from '@/services/api/read';
import type { ScreenProps } from '@/shell/navigationTypes';

/** The amount as sent, followed directly by "₺"; nothing when none was sent. */
export function balanceText(value: unknown): string {
  const amount = textOf(value);
  return amount === '' ? '' : `${amount}₺`;
}

/**
 * One balance query's result: the number as it stood at the press, the balance's time in the
 * phone's zone (none when the service sent no readable time) and the amount.
 */
export default function CardDetailsScreen({
  route,
}: ScreenProps<'CardDetailsScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const detail = readBalance(route.params?.cardDetail);
  const cardNo = route.params?.cardNo ?? '';
  const blocks: [string, string][] = [
    ['Kestrum Kart Numarası', cardNo],
    ['Son Güncelleme Tarihi', serviceTextToDateTime(detail.tarih)],
    ['Kalan Bakiye Bilgisi', balanceText(detail.bakiye)],
  ];
  return (
    <ScreenFrame frame={frame} title="KESTRUMKART BAKİYE" headerColor="primary">
      <MaterialCommunityIcons
        name="card-account-details"
        size={148}
        color={colors.primary}
        style={layout.picture}
        accessibilityLabel="Kestrum Kart görseli"
      />
      {blocks.map(([label, value]) => (
        <View key={label} style={[layout.block, theme.hLine]}>
          <Text style={layout.label}>{label}</Text>
          <Text style={layout.value} testID={label}>
            {value}
          </Text>
        </View>
      ))}
    </ScreenFrame>
  );
}

const layout = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 12 },
  block: { paddingVertical: 12 },
  label: { ...typography.bold16, color: colors.primary },
  value: { ...typography.regular16, color: colors.gray1, marginTop: 4 },
});
