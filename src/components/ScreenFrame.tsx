import Ionicons from '@/components/icons/Ionicons';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomAlert } from './CustomAlert';
import { Dialog } from './Dialog';
import { Loading } from './Loading';
import { styles as theme, themeColor } from './styles';
import type { ScreenFrameController } from './useScreenFrame';
import { ZorviHeader, headerColorKeys } from './ZorviHeader';

/**
 * The standard screen frame: header with back and menu buttons, content, loading overlay and
 * the "UYARI!" alert dialog. A screen names only its title, colours, back action and messages:
 *
 *   export function BurialsScreen() {
 *     const frame = useScreenFrame();
 *     const burials = useLoad(() => todayBurials(), [], frame);
 *     return (
 *       <ScreenFrame frame={frame} title="DEFİN BİLGİLERİ" headerColor="primary" indicatorColor="primary">
 *         <BurialList data={burials.data ?? []} />
 *       </ScreenFrame>
 *     );
 *   }
 *
 * Props: `title`; `headerColor` (a `ZorviHeader` colour key or a colour value); `statusBarColor`
 * (Android; default the header's colour); `headerShadow` (default none); `indicatorColor` (spinner key of `Loading`); `onBack`
 * (default one step back); `onMenu` (default toggles the drawer); `frame` (from `useScreenFrame`;
 * without it there is no overlay and no dialog); `onAlertConfirm` (what "TAMAM" does; default
 * closes the dialog); `scroll` (default true) and `padded` (`mainBlock`, default true) for the
 * content; `style` of the whole screen.
 */

/** Navigation of the screen being drawn, when there is one (none in isolated tests). */
function useOptionalNavigation():
  | {
      goBack(): void;
      dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
      canGoBack?: () => boolean;
    }
  | undefined {
  return useContext(NavigationContext) as never;
}

export interface StandardHeaderProps {
  title?: string;
  color?: string;
  statusBarColor?: string;
  onBack?: () => void;
  onMenu?: () => void;
  /** Left out on screens without a back button. */
  showBack?: boolean;
  /** Square lower corners instead of the curved ones. */
  squareCorners?: boolean;
  /** A shadow under the bar (default none). */
  shadow?: boolean;
  /** What the back and menu buttons show (default the icon font's arrow and menu). */
  icons?: { back: ReactNode; menu: ReactNode };
}

/** The frame's header: back button, white title, menu button on the screen's colour. */
export function StandardHeader({
  title = '',
  color = 'primary',
  statusBarColor,
  onBack,
  onMenu,
  showBack = true,
  squareCorners = false,
  shadow = false,
  icons,
}: StandardHeaderProps): React.JSX.Element {
  const navigation = useOptionalNavigation();
  const back = onBack ?? (() => navigation?.goBack());
  const menu = onMenu ?? (() => navigation?.dispatch(DrawerActions.toggleDrawer()));
  const barColor =
    statusBarColor ??
    ((headerColorKeys as readonly string[]).includes(color) ? themeColor(color) : color);
  return (
    <ZorviHeader
      color={color}
      noShadow={!shadow}
      iosBarStyle="light-content"
      androidStatusBarColor={barColor}
      style={squareCorners ? [header.bar, header.square] : header.bar}
      testID="frame-header"
    >
      <View style={header.side}>
        {showBack ? (
          <Pressable onPress={back} role="button" accessibilityLabel="Geri" hitSlop={10}>
            {icons?.back ?? <Ionicons name="arrow-back" size={24} color="#FFFFFF" />}
          </Pressable>
        ) : null}
      </View>
      <View style={header.middle}>
        <Text style={header.title} numberOfLines={2} role="heading">
          {title}
        </Text>
      </View>
      <View style={[header.side, header.right]}>
        <Pressable onPress={menu} role="button" accessibilityLabel="Menü" hitSlop={10}>
          {icons?.menu ?? <Ionicons name="menu" size={24} color="#FFFFFF" />}
        </Pressable>
      </View>
    </ZorviHeader>
  );
}

export interface FrameAlertProps {
  visible: boolean;
  message: string;
  /** Swipe down, backdrop tap, hardware back. */
  onClose: () => void;
  /** "TAMAM" (default: `onClose`). */
  onConfirm?: () => void;
  /**
   * Drawn inside its parent (e.g. over an open sheet, from within the sheet) instead of a modal
   * window of its own: a second modal window may open behind the first.
   */
  inPlace?: boolean;
}

/** The "UYARI!" alert dialog of the frame. */
export function FrameAlert({
  visible,
  message,
  onClose,
  onConfirm,
  inPlace = false,
}: FrameAlertProps): React.JSX.Element {
  return (
    <Dialog
      visible={visible}
      onSwipeDown={onClose}
      onBackdropPress={onClose}
      onBackButton={onClose}
      inPlace={inPlace}
    >
      <CustomAlert
        alertTitleText="UYARI!"
        alertMessageText={message}
        onPress={onConfirm ?? onClose}
      />
    </Dialog>
  );
}

export interface ScreenFrameProps {
  title?: string;
  headerColor?: string;
  /** A shadow under the header (default none). */
  headerShadow?: boolean;
  statusBarColor?: string;
  indicatorColor?: string;
  onBack?: () => void;
  onMenu?: () => void;
  /** The header's lower corners square (default curved). */
  squareHeader?: boolean;
  frame?: ScreenFrameController;
  onAlertConfirm?: () => void;
  scroll?: boolean;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Names the whole screen for tests and walks (e.g. "screen-CategoryScreen"). */
  testID?: string;
  children?: ReactNode;
}

export function ScreenFrame({
  title,
  headerColor = 'primary',
  headerShadow = false,
  statusBarColor,
  indicatorColor = 'primary',
  onBack,
  onMenu,
  squareHeader = false,
  frame,
  onAlertConfirm,
  scroll = true,
  padded = true,
  style,
  contentStyle,
  testID,
  children,
}: ScreenFrameProps): React.JSX.Element {
  const body = [padded ? theme.mainBlock : undefined, contentStyle];
  return (
    <View style={[layout.screen, style]} testID={testID}>
      <StandardHeader
        title={title}
        color={headerColor}
        shadow={headerShadow}
        statusBarColor={statusBarColor}
        onBack={onBack}
        onMenu={onMenu}
        squareCorners={squareHeader}
      />
      {scroll ? (
        <ScrollView
          style={layout.content}
          contentContainerStyle={body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[layout.content, body]}>{children}</View>
      )}
      {frame ? (
        <>
          <Loading visible={frame.loading} indicatorColor={indicatorColor} />
          <FrameAlert
            visible={frame.isModalVisible}
            message={frame.warnMessage}
            onClose={frame.closeAlert}
            onConfirm={onAlertConfirm}
          />
        </>
      ) : null}
    </View>
  );
}

const header = StyleSheet.create({
  bar: {
    height: 95,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    borderBottomWidth: 0,
  },
  square: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 18,
  },
});

const layout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});

export default ScreenFrame;

export {
  useScreenFrame,
  connectionFirst,
  noAnswerMessage,
  messageFor,
  quietFailures,
  type MessageTable,
  type RunOptions,
  type RunResult,
  type ScreenFrameController,
} from './useScreenFrame';
