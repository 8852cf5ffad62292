/** The records of the built-in city-point tables and of the points the mobile service sends. */

export type { MapPoint } from '@/services/api/mobile/cityPoints';

/** One virtual museum: its name, the address of its virtual tour, its city. */
export interface MuseumLink {
  title: string;
  url: string;
  summary: string;
}

/** One eating place of the city's business register. */
export interface RestaurantRecord {
  /** The register's sequence number, unique. */
  SiraNo: string;
  /** The business name. */
  isYeriAdi: string;
  long: string;
  lat: string;
}
