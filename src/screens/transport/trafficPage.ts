import { addresses } from '@/config/addresses';
import type { Position } from '@/services/position';

/** The traffic-map page at a position, the numbers in their ordinary decimal form. */
export const trafficPageAddress = ({ latitude, longitude }: Position): string =>
  `${addresses.trafficMapPage}?lat=${String(latitude)}&lng=${String(longitude)}`;
