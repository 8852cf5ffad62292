/*
 * Draws the fixed entry page of the pet-support service: a picture, a short explanation and two
 * buttons. It loads nothing and keeps no state; its buttons lead to the choice of a kind or to the
 * published list.
 */
import { Text } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { Icons, Images } from '../../../assets';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { TopPicture, WideButton, parts } from './petParts';

/** The pet-support service's entry: a new announcement or the published ones. */
export default function PetSupportDefault({
  navigation,
}: ScreenProps<'PetSupportDefault'>): React.JSX.Element {
  // The bold name is nested in the centred text so that both flow as one paragraph. The rest is a
  // string expression because `\n` written as plain JSX text would appear literally.
  return (
    <ScreenFrame title="ONDREL" headerColor="primary">
      <TopPicture source={Images.ondrel} label="Ondrel" />
      <Text style={parts.centred}>
        <Text style={parts.bold}>ONDREL</Text>
        {
          ' ile \nsokak hayvanlarına yardım talep edebilir,\nkaybolan evcil hayvanlarınız için ilan açabilir, bulduğunuz sokak hayvanlarını ilan ederek sahiplerine ulaşabilirsiniz.'
        }
      </Text>
      <WideButton
        label="İLAN OLUŞTUR"
        icon={Icons.newDocument}
        onPress={() => navigateTo(navigation, 'PetSupportSelection')}
      />
      <WideButton
        label="PATİ İLANLARI"
        icon={Icons.searchDocument}
        color={colors.primary}
        onPress={() => navigateTo(navigation, 'PetList')}
      />
    </ScreenFrame>
  );
}
