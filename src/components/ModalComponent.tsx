import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { config } from '@/config/config';

import { Card } from './Card';
import { colors } from './styles';

export interface ModalComponentProps {
  isVisible: boolean;
  /** The question. */
  title?: string;
  /** Close request: swipe down, backdrop tap, hardware back, the close cross. */
  onPress?: () => void;
  /** "Evet". */
  onConfirmPress?: () => void;
  /** "İptal". */
  onCancelPress?: () => void;
}

/** The yes/no dialog. Neither button closes it: the screen's handlers clear `isVisible`. */
export function ModalComponent({
  isVisible,
  title = '',
  onPress,
  onConfirmPress,
  onCancelPress,
}: ModalComponentProps): React.JSX.Element {
  return (
    <Modal
      isVisible={isVisible}
      swipeDirection="down"
      onSwipeComplete={onPress}
      onBackdropPress={onPress}
      onBackButtonPress={onPress}
      style={sheet.centred}
    >
      <Card flex={false} shadow center middle style={sheet.card}>
        <Pressable
          style={sheet.close}
          onPress={onPress}
          role="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
        >
          <Ionicons name="close" size={16} color={colors.gray1} />
        </Pressable>
        <Text style={sheet.title}>{title}</Text>
        <View style={sheet.buttons}>
          <Pressable
            style={[sheet.button, { backgroundColor: colors.primary }]}
            onPress={onConfirmPress}
            role="button"
            accessibilityLabel="Evet"
          >
            <Text style={sheet.buttonText}>Evet</Text>
          </Pressable>
          <Pressable
            style={[sheet.button, { backgroundColor: colors.gray2 }]}
            onPress={onCancelPress}
            role="button"
            accessibilityLabel="İptal"
          >
            <Text style={sheet.buttonText}>İptal</Text>
          </Pressable>
        </View>
      </Card>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: config.WIDTH - 50, height: config.HEIGHT * 0.3 },
  close: { position: 'absolute', top: 10, right: 10, width: 16, height: 16 },
  title: { textAlign: 'center', fontSize: 16, color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 8 },
  button: {
    width: 120,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' },
});

export default ModalComponent;
