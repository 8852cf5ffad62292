import type { ScreenProps } from '@/shell/navigationTypes';

import { PetAnnouncementForm } from './PetAnnouncementForm';
import { headingOf } from './petForm';

/** The lost-pet announcement (opened without a kind, as by a bare web address: "lost"). */
export default function PetDisappeared({
  navigation,
  route,
}: ScreenProps<'PetDisappeared'>): React.JSX.Element {
  const type = route?.params?.type;
  return (
    <PetAnnouncementForm
      navigation={navigation}
      announcementType={typeof type === 'string' && type !== '' ? type : 'lost'}
      heading={headingOf('lost')}
      lostPet
    />
  );
}
