/*
 * Shows a single pet announcement taken from the route's `item` and offers a call to the number in
 * it. The raw param first passes through `readPetAnnouncement`, and everything drawn or dialled is
 * read from that result.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { secondsToDots } from '@/components/lists/format';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { openAddress } from '@/platform/links';
import { readPetAnnouncement } from '@/services/api/mobile/pets';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import { detailsTitle, dialAddress } from './petForm';
import { WideButton } from './petParts';

/** One announcement: picture, title, date, text, and a call to its announcer. */
export default function PetItemDetails({
  route,
}: ScreenProps<'PetItemDetails'>): React.JSX.Element {
  const item = readPetAnnouncement(route?.params?.item);
  // The first picture is the one shown. An empty list gives '', which is falsy, so the image below
  // falls back to the bundled `pet2` and its test id changes with it.
  const picture = item.images[0]?.image_path ?? '';
  const call = () => {
    const address = dialAddress(item.phone_number);
    // Without a dial address the press does nothing; otherwise the call is started and not waited
    // for.
    if (address) void openAddress(address);
  };
  return (
    <ScreenFrame title={detailsTitle(item.announcement_type)} headerColor="primary">
      <Image
        source={picture ? { uri: picture } : Images.kit.pet2}
        style={details.picture}
        resizeMode="cover"
        accessibilityLabel="İlanın resmi"
        testID={picture ? 'pet-picture' : 'pet-default-picture'}
      />
      <Text style={details.title}>{item.title}</Text>
      <Text style={details.date}>{secondsToDots(item.created_at)}</Text>
      <Text style={details.content}>{item.content}</Text>
      <WideButton label="İLAN SAHİBİNİ ARA" onPress={call} />
    </ScreenFrame>
  );
}

/**
 * A picture loaded by uri has no size of its own in React Native, so the fixed height of 200 is
 * what makes it visible; `cover` crops whatever does not fit.
 */
const details = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.black, marginTop: 12 },
  date: { fontSize: 13, color: colors.gray2, marginTop: 4 },
  content: { fontSize: 14, color: colors.black, marginTop: 8 },
});
