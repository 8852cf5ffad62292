/**
 * The stand-in for `react-native-modal` in every jest test (installed by jest.setup.ts). While
 * `isVisible` it draws a view "sheet" holding its children and one pressable per way of closing,
 * each wired to the handler the dialog gave: "backdrop" (`onBackdropPress`), "hardware-back"
 * (`onBackButtonPress`) and "swipe-down" (`onSwipeComplete`, only when the swipe direction
 * includes "down"). A way the dialog left unwired does nothing when pressed. Hidden, it draws
 * nothing. `lastModalProps()` answers the props of the latest drawing.
 */
import { createElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type ModalProps = Record<string, unknown> & {
  isVisible?: boolean;
  children?: ReactNode;
  swipeDirection?: string | string[];
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: () => void;
};

let latest: ModalProps | undefined;

export function lastModalProps(): ModalProps {
  if (!latest) throw new Error('no modal was drawn');
  return latest;
}

function swipesDown(direction: ModalProps['swipeDirection']): boolean {
  return Array.isArray(direction) ? direction.includes('down') : direction === 'down';
}

export default function Modal(props: ModalProps): React.JSX.Element | null {
  latest = props;
  if (!props.isVisible) return null;
  return createElement(
    View,
    { testID: 'sheet' },
    createElement(Pressable, { testID: 'backdrop', onPress: props.onBackdropPress }),
    createElement(Pressable, { testID: 'hardware-back', onPress: props.onBackButtonPress }),
    createElement(Pressable, {
      testID: 'swipe-down',
      onPress: swipesDown(props.swipeDirection) ? props.onSwipeComplete : undefined,
    }),
    props.children,
  );
}
