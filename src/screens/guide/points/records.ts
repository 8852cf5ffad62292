/** The records of the built-in city-point tables and of the points the mobile service sends. */

/** One municipal car park of the built-in table; coordinates as decimal texts. */
export type CarParkRecord = {
  /** The city area. */
  group: string;
  id: string;
  lat: string;
  long: string;
  title: string;
};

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
