/*
 * Draws a wallet card's fields as a column of rows, each with an icon, a label and a value. The
 * card's fields arrive as separate props; the expiry and the cvv pass through the format helpers
 * first, and the finished texts go to the row component, which only lays them out. No state is
 * kept, so the rows follow the props.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '@/components/styles';
import type { WalletCard } from '@/services/api/wallet';

import { expiryDetail, maskedCvv } from './walletFormat';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One labelled value with its icon, the value at the right. */
export function WalletRow({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: string;
}): React.JSX.Element {
  // The row is one accessibility element, so a screen reader speaks label and value together
  // instead of stopping at each.
  return (
    <View style={rows.row} accessible accessibilityLabel={`${label} ${value}`}>
      <MaterialCommunityIcons name={icon} size={20} color={colors.gray1} />
      <Text style={rows.label}>{label}</Text>
      <Text style={rows.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The fields of one wallet card, the cvv masked. */
export function WalletCardDetails({
  balance,
  masked_pan,
  barcode,
  expiry_date,
  cvv,
  active,
}: WalletCard): React.JSX.Element {
  // An expiry of "2027/05/01" shows as "05/2027" and a cvv of "123" as "***"; either one empty
  // shows "-". Balance, masked number and barcode appear as received.
  return (
    <View style={rows.list} testID="wallet-card-details">
      <WalletRow icon="wallet-outline" label="Bakiye:" value={balance} />
      <WalletRow icon="credit-card-outline" label="Kart Numarası:" value={masked_pan} />
      <WalletRow icon="barcode" label="Barkod:" value={barcode} />
      <WalletRow
        icon="calendar-month-outline"
        label="Son Kul. Tarihi:"
        value={expiryDetail(expiry_date)}
      />
      <WalletRow icon="lock-outline" label="Cvv:" value={maskedCvv(cvv)} />
      <WalletRow icon="check-decagram-outline" label="Durum:" value={active ? 'Aktif' : 'Pasif'} />
    </View>
  );
}

/**
 * The value takes the width left beside the label, so a long one is cut there.
 */
export const rows = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.walletRule,
  },
  label: { marginLeft: 8, fontSize: 15, color: colors.gray1 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: palette.walletValue, marginLeft: 8 },
});
