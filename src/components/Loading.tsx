import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { themeColor } from './styles';

export interface LoadingProps {
  /** The overlay shows while true. */
  visible: boolean;
  /** Theme colour key of the spinner ("green", "primary", "accent", "gray2"...). */
  indicatorColor?: string;
  /** Laid over the whole screen. */
  backgroundColor?: string;
}

// The overlay stays until its screen clears `visible`: the hardware back button is swallowed.
const ignoreBack = (): void => undefined;

/**
 * The loading overlay: a full-screen layer that takes every touch, with a spinner on a white
 * disc. A spinner colour that is not a theme key keeps the spinner's own colour.
 */
export function Loading({
  visible,
  indicatorColor,
  backgroundColor = 'rgba(0,0,0,0.1)',
}: LoadingProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      supportedOrientations={['portrait']}
      onRequestClose={ignoreBack}
      testID="loading-modal"
    >
      <View
        style={[layer.fill, { backgroundColor }]}
        testID="loading-overlay"
        aria-busy
      >
        <View style={layer.disc}>
          <ActivityIndicator
            size="large"
            color={themeColor(indicatorColor)}
            testID="loading-spinner"
            accessibilityLabel="Yükleniyor"
          />
        </View>
      </View>
    </Modal>
  );
}

const layer = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loading;
