import { settings } from '@/config/settings';

/** Root address of the maps service whose directions the phone opens (iOS). */
export const directionsBaseAddress = (): string => settings.appleMapsUrl;
