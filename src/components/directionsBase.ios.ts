import { addresses } from '@/config/addresses';

/** Root address of the maps service whose directions the phone opens (iOS). */
export const directionsBaseAddress = (): string => addresses.appleMaps;
