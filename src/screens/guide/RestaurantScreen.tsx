import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CityPointMap } from './CityPointMap';
import { restaurantMember } from './pointMembers';

/** The eating places of the business register on the map, from the built-in table. The back button leads home. */
export default function RestaurantScreen({
  navigation,
}: ScreenProps<'RestaurantScreen'>): React.JSX.Element {
  return (
    <CityPointMap member={restaurantMember} onBack={() => navigateTo(navigation, 'HomeScreen')} />
  );
}
