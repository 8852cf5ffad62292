import type { ScreenProps } from '@/shell/navigationTypes';

import { PetAnnouncementForm } from './PetAnnouncementForm';
import { headingOf } from './petForm';

/**
 * The help request for street animals and the found-pet announcement, by the kind it was
 * opened with (without one, as by a bare web address: a help request).
 */
export default function PetRequestHelp({
  navigation,
  route,
}: ScreenProps<'PetRequestHelp'>): React.JSX.Element {
  const given = route?.params?.type;
  const type = typeof given === 'string' && given !== '' ? given : 'request_for_help';
  return (
    <PetAnnouncementForm
      navigation={navigation}
      announcementType={type}
      heading={headingOf(type)}
      lostPet={false}
    />
  );
}
