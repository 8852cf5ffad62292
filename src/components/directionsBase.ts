import { settings } from '@/config/settings';

/** Root address of the maps service whose directions the phone opens (Android and the web). */
export const directionsBaseAddress = (): string => settings.googleMapsUrl;
