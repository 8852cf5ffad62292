import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CityPointMap } from './CityPointMap';
import { snowPointsMember } from './pointMembers';

/** The snow-fighting points on the map, fetched each time the screen opens. The back button leads home. */
export default function ShinesGardensScreen({
  navigation,
}: ScreenProps<'ShinesGardensScreen'>): React.JSX.Element {
  return (
    <CityPointMap member={snowPointsMember} onBack={() => navigateTo(navigation, 'HomeScreen')} />
  );
}
