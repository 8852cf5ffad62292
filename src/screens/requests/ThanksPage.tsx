/*
 * Lays out a page from the title and text it is given, with a fixed picture and one button. It
 * holds no state and fetches nothing; the caller's `navigation` is used only when the button is
 * pressed.
 */
import { Text } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { navigateTo } from '@/shell/navigation';
import type { NavigatorLike } from '@/shell/navigation';

import { Images } from '../../../assets';

import { TopPicture, WideButton, parts } from './petParts';

/** The thank-you page after an announcement or an application: "ANA EKRANA DÖN" leads home. */
export function ThanksPage({
  title,
  text,
  navigation,
}: {
  title: string;
  text: string;
  navigation: NavigatorLike;
}): React.JSX.Element {
  return (
    <ScreenFrame title={title} headerColor="primary">
      <TopPicture source={Images.gonullu_ol} label="Teşekkürler" />
      <Text style={parts.centred}>{text}</Text>
      <WideButton label="ANA EKRANA DÖN" onPress={() => navigateTo(navigation, 'HomeScreen')} />
    </ScreenFrame>
  );
}
