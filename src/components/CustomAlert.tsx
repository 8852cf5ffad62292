/*
 * Draws a titled message box with a single button that passes its press straight to `onPress`. It
 * keeps no state, so whoever renders it decides when it appears and has to remove it, for instance
 * from that handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CustomAlertProps {
  alertTitleText?: string;
  alertMessageText?: string;
  /** Called by "TAMAM". */
  onPress?: () => void;
}

/** The alert box: title, message and one "TAMAM" button. It never closes itself. */
export function CustomAlert({
  alertTitleText = '',
  alertMessageText = '',
  onPress,
}: CustomAlertProps): React.JSX.Element {
  return (
    <View style={box.container} role="alert">
      <Text style={box.title}>{alertTitleText}</Text>
      <View style={box.middle}>
        <Text style={box.message}>{alertMessageText}</Text>
      </View>
      <Pressable style={box.button} onPress={onPress} role="button" accessibilityLabel="TAMAM">
        <Text style={box.buttonText}>TAMAM</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height is 32% of the parent but at least 180: a parent 500 high gives 160, raised to 180.
 * Padding (2 × 16) and the button (50) then leave 98, and `middle` takes what the title does not
 * use.
 */
const box = StyleSheet.create({
  container: {
    width: '90%',
    height: '32%',
    minHeight: 180,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: '#000000', textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  message: { fontSize: 16, color: '#000000', textAlign: 'center' },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: '#0082CA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 14, color: '#FFFFFF' },
});

export default CustomAlert;
