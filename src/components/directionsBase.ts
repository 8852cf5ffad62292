import { addresses } from '@/config/addresses';

/** Root address of the maps service whose directions the phone opens (Android and the web). */
export const directionsBaseAddress = (): string => addresses.googleMaps;
