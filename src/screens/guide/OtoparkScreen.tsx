import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CityPointMap } from './CityPointMap';
import { otoparkMember } from './pointMembers';

/** The municipal car parks on the map, from the built-in table (no request). The back button leads home. */
export default function OtoparkScreen({
  navigation,
}: ScreenProps<'OtoparkScreen'>): React.JSX.Element {
  return (
    <CityPointMap member={otoparkMember} onBack={() => navigateTo(navigation, 'HomeScreen')} />
  );
}
