import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CityPointMap } from './CityPointMap';
import { freeWifiMember } from './pointMembers';

/** The municipality's free Wi-Fi points on the map, fetched each time the screen opens. The back button leads home. */
export default function FreeWifiScreen({
  navigation,
}: ScreenProps<'FreeWifiScreen'>): React.JSX.Element {
  return (
    <CityPointMap member={freeWifiMember} onBack={() => navigateTo(navigation, 'HomeScreen')} />
  );
}
