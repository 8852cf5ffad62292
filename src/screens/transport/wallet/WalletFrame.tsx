import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Images } from '../../../../assets';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import type { ScreenFrameController } from '@/components/useScreenFrame';

/** The wallet's status-bar colour (Android). */
export const WALLET_BAR_COLOR = palette.violet;

/**
 * The frame of every wallet screen: the header in the accent colour with "Marvek Cüzdan" (or
 * the screen's own title), the status bar in lavender, and the wallet's background picture
 * under the content.
 */
export function WalletFrame({
  title = 'Marvek Cüzdan',
  frame,
  testID,
  children,
}: {
  title?: string;
  frame?: ScreenFrameController;
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <ScreenFrame
      frame={frame}
      title={title}
      headerColor="accent"
      statusBarColor={WALLET_BAR_COLOR}
      indicatorColor="accent"
      scroll={false}
      padded={false}
      testID={testID}
    >
      <ImageBackground
        source={Images.wallet_background}
        style={walletLayout.fill}
        resizeMode="cover"
        testID="wallet-background"
      >
        {children}
      </ImageBackground>
    </ScreenFrame>
  );
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A wide wallet button: its label and a white icon. */
export function WalletButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={walletLayout.button}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={20} color={colors.white} />
      <Text style={walletLayout.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The transparent card of the start screen and the menu: two buttons and "veya" between. */
export function WalletChoice({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <View style={walletLayout.centre}>
      <View style={walletLayout.choice}>{children}</View>
    </View>
  );
}

/** A labelled text field of the wallet forms; the label also names the field. */
export function WalletField({
  label,
  value,
  onChangeText,
  secure = false,
  accessibilityLabel = label,
  ...rest
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /** Names the field when two share one label (default: the label). */
  accessibilityLabel?: string;
} & Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'maxLength'>): React.JSX.Element {
  return (
    <View>
      <Text style={walletLayout.label}>{label}</Text>
      <TextInput
        style={walletLayout.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        {...rest}
      />
    </View>
  );
}

export const Or = (): React.JSX.Element => <Text style={walletLayout.or}>veya</Text>;

export const walletLayout = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  choice: {
    backgroundColor: palette.walletGlass,
    borderRadius: 12,
    padding: 20,
    alignItems: 'stretch',
  },
  form: { padding: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    marginVertical: 8,
  },
  buttonText: {
    color: colors.white,
    ...typography.bold16,
    marginLeft: 8,
  },
  or: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 15,
    color: palette.walletText,
    marginVertical: 4,
  },
  label: { fontSize: 14, color: palette.walletText, marginTop: 8, marginBottom: 4 },
  input: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.walletInputBorder,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    fontSize: 15,
    color: palette.walletValue,
  },
});
