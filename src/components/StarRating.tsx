import { Image, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { SurveyImages } from '../../assets/survey';

import { sliderKeys } from './sliderKeys';

export interface StarRatingProps {
  /** What is rated: the control's accessibility label. */
  label: string;
  /** From 0 to `max`, in half steps. */
  value: number;
  onChange(value: number): void;
  max?: number;
  starSize?: number;
  spacing?: number;
  testID?: string;
}

const STEP = 0.5;

const clamp = (value: number, max: number): number => Math.min(max, Math.max(0, value));

/**
 * A row of stars rated in half steps: a tap on the left half of a star sets the value to that
 * star less a half, on the right half to the whole star (touch areas, not controls of their
 * own). The row is one adjustable control named by `label`,
 * its value read out ("3,5 / 5"); increment and decrement (and on the web the arrow keys) move
 * it by a half.
 */
export function StarRating({
  label,
  value,
  onChange,
  max = 5,
  starSize = 40,
  spacing = 4,
  testID,
}: StarRatingProps): React.JSX.Element {
  const step = (direction: 1 | -1) => onChange(clamp(value + direction * STEP, max));
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  return (
    <View
      accessible
      focusable
      role="slider"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={`${String(value).replace('.', ',')} / ${max}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...sliderKeys(step)}
      style={look.row}
      testID={testID}
    >
      {Array.from({ length: max }, (_, i) => {
        const picture =
          value >= i + 1
            ? SurveyImages.star_full
            : value >= i + STEP
              ? SurveyImages.star_half
              : SurveyImages.star_empty;
        return (
          <View
            key={i}
            style={{ width: starSize, height: starSize, marginHorizontal: spacing / 2 }}
          >
            <Image source={picture} style={{ width: starSize, height: starSize }} />
            <View style={look.halves}>
              {[i + STEP, i + 1].map((target) => (
                <View
                  key={target}
                  style={look.half}
                  onStartShouldSetResponder={() => true}
                  onResponderRelease={() => onChange(target)}
                  testID={testID ? `${testID}-${target}` : undefined}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 4 },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});
