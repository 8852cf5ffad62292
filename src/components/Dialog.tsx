import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { config } from '@/config/config';

import { Card } from './Card';
import { colors } from './styles';

const ignore = (): void => undefined;

export interface DialogProps {
  visible: boolean;
  /**
   * What closes the dialog. Each way is its own handler; a way left out does nothing (a tap on
   * the backdrop of a sheet without one, for instance, closes nothing).
   */
  onSwipeDown?: () => void;
  onBackdropPress?: () => void;
  /** The hardware back button (Android) and Escape on the web. */
  onBackButton?: () => void;
  /** "center": a card in the middle over a dimmed backdrop. "bottom": a sheet along the bottom edge. */
  placement?: 'center' | 'bottom';
  /** The screen behind stays undimmed (it still takes no touches). */
  clearBackdrop?: boolean;
  /** Lets a list inside the sheet scroll without the swipe closing it. */
  scrollable?: boolean;
  /**
   * Drawn inside its parent instead of a modal window of its own, so that several dialogs can
   * be open at once (iOS presents one modal window at a time). The screen behind stays usable
   * unless there is a backdrop to tap; the hardware back button then reaches the screen, which
   * closes the dialog itself.
   */
  inPlace?: boolean;
  /** The dialog has left the screen after closing (its animation ended): a next one may open. */
  onHidden?: () => void;
  children: ReactNode;
}

/**
 * The one modal layer under every dialog and sheet of the kit: the profile gate, the yes/no
 * dialog, the map point card, the picker sheets and the frame's alert. It owns the closing
 * rules (swipe down, backdrop, hardware back, each given or not) and the placement; the caller
 * draws the content, as a rule in a `DialogCard`.
 */
export function Dialog({
  visible,
  onSwipeDown,
  onBackdropPress,
  onBackButton,
  placement = 'center',
  clearBackdrop = false,
  scrollable = false,
  inPlace = false,
  onHidden,
  children,
}: DialogProps): React.JSX.Element {
  return (
    <Modal
      isVisible={visible}
      coverScreen={!inPlace}
      hasBackdrop={!inPlace || (onBackdropPress !== undefined && !clearBackdrop)}
      swipeDirection={onSwipeDown ? 'down' : undefined}
      onSwipeComplete={onSwipeDown}
      onBackdropPress={onBackdropPress ?? ignore}
      onBackButtonPress={onBackButton ?? ignore}
      backdropOpacity={clearBackdrop ? 0 : undefined}
      propagateSwipe={scrollable}
      onModalHide={onHidden}
      style={placement === 'bottom' ? place.bottom : place.center}
    >
      {children}
    </Modal>
  );
}

export interface DialogCardProps {
  /** Share of the window's height (0.3 for the gate and the yes/no dialog, 0.5 for the map card). */
  heightShare: number;
  /** The close cross at the upper right corner; none without a handler. */
  onClose?: () => void;
  /** Size of the close cross (16 by default). */
  closeSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The shadowed white card of a centred dialog: the window's width less 50 wide and a fixed
 * share of its height high, content centred both ways. Its size holds on every platform (the
 * card does not grow or shrink with its content).
 */
export function DialogCard({
  heightShare,
  onClose,
  closeSize = 16,
  testID = 'dialog-card',
  style,
  children,
}: DialogCardProps): React.JSX.Element {
  return (
    <Card
      flex={false}
      shadow
      center
      middle
      style={[card.face, { height: config.HEIGHT * heightShare }, style]}
      testID={testID}
    >
      {onClose ? (
        <Pressable
          style={[card.close, { width: closeSize, height: closeSize }]}
          onPress={onClose}
          role="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
        >
          <Ionicons name="close" size={closeSize} color={colors.gray1} />
        </Pressable>
      ) : null}
      {children}
    </Card>
  );
}

const place = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { margin: 0, justifyContent: 'flex-end' },
});

const card = StyleSheet.create({
  face: { width: config.WIDTH - 50 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
