/*
 * Draws one button for each entry of `announcementKinds`, so the table decides the labels, colours
 * and targets. The chosen `type` travels as a route parameter, and the form screens send it on as
 * the announcement's type.
 */
import { Text } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { announcementKinds } from './petForm';
import { WideButton, parts } from './petParts';

/** The choice of the announcement's kind; each button opens its form. */
export default function PetSupportSelection({
  navigation,
}: ScreenProps<'PetSupportSelection'>): React.JSX.Element {
  // `kind.type` is also the React key, so a type must not occur twice in the table.
  return (
    <ScreenFrame title="ONDREL" headerColor="primary">
      <Text style={[parts.centred, parts.bold]}>
        Lütfen Oluşturmak İstediğiniz İlan Konusunu Seçiniz.
      </Text>
      {announcementKinds.map((kind) => (
        <WideButton
          key={kind.type}
          label={kind.button}
          color={kind.green ? colors.green : colors.primary}
          onPress={() => navigateTo(navigation, kind.route, { type: kind.type })}
        />
      ))}
    </ScreenFrame>
  );
}
