import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette, typography } from '@/components/styles';
import type { PharmacyMode } from '@/services/api/mobile/pharmacies';

/** The highlighted mode button's dark green. */
export const MODE_HIGHLIGHT = palette.pharmacyGreen;

const GUARD = 'Nöbetçi Eczaneler';
const NEAR_ME = 'Yakınımdaki Eczaneler';

/**
 * The two mode buttons of the pharmacy screens, always enabled; the highlighted one is dark
 * green with white text, the other white with grey text. "cards": full width, one under the
 * other, on duty first (the list); "row": side by side, nearby on the left (the map).
 */
export function PharmacyModeButtons({
  isGuard,
  onPress,
  layout,
}: {
  isGuard: boolean;
  onPress: (mode: PharmacyMode) => void;
  layout: 'cards' | 'row';
}): React.JSX.Element {
  const guard = (
    <ModeButton
      key="guard"
      label={GUARD}
      on={isGuard}
      layout={layout}
      onPress={() => onPress('guard')}
    />
  );
  const nearMe = (
    <ModeButton
      key="nearMe"
      label={NEAR_ME}
      on={!isGuard}
      layout={layout}
      onPress={() => onPress('nearMe')}
    />
  );
  return layout === 'cards' ? (
    <View style={modes.cards}>{[guard, nearMe]}</View>
  ) : (
    <View style={modes.row}>{[nearMe, guard]}</View>
  );
}

function ModeButton({
  label,
  on,
  layout,
  onPress,
}: {
  label: string;
  on: boolean;
  layout: 'cards' | 'row';
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[
        layout === 'cards' ? modes.card : modes.half,
        modes.shadow,
        { backgroundColor: on ? MODE_HIGHLIGHT : colors.white },
      ]}
    >
      <Text style={[modes.text, { color: on ? colors.white : colors.gray2 }]}>{label}</Text>
    </Pressable>
  );
}

const modes = StyleSheet.create({
  cards: { gap: 10, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 6 },
  card: { borderRadius: 15, paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  half: {
    flex: 1,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  shadow: {
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 3,
  },
  text: { ...typography.bold16, textAlign: 'center' },
});
