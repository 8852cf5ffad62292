import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../styles';

export interface CallDirectionsButtonsProps {
  /** The icons' colour. */
  color: string;
  /** What each button does, said by a screen reader (e.g. "<name> eczanesini arar"). */
  hints: { call: string; directions: string };
  onCall: () => void;
  onDirections: () => void;
}

/** The two round buttons at the end of a place's row: "Telefon" and "Yol Tarifi". */
export function CallDirectionsButtons(props: CallDirectionsButtonsProps): React.JSX.Element {
  const buttons: RoundButton[] = [
    { label: 'Telefon', hint: props.hints.call, onPress: props.onCall, icon: 'phone' },
    {
      label: 'Yol Tarifi',
      hint: props.hints.directions,
      onPress: props.onDirections,
      icon: 'map-marker',
      last: true,
    },
  ];
  return (
    <>
      {buttons.map((entry) => (
        <Pressable
          key={entry.label}
          role="button"
          accessibilityLabel={entry.label}
          accessibilityHint={entry.hint}
          onPress={entry.onPress}
          style={entry.last ? [button.round, button.last] : button.round}
        >
          <MaterialCommunityIcons name={entry.icon} size={20} color={props.color} />
        </Pressable>
      ))}
    </>
  );
}

interface RoundButton {
  label: string;
  hint: string;
  onPress: () => void;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The row's last button: no gap after it. */
  last?: boolean;
}

/** The round white icon button beside a list row. */
export const button = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  last: { marginRight: 1 },
});
