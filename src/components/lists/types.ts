/**
 * The rows the list widgets draw, with the fields they read. Services send more fields; every
 * field may be missing, so each is optional.
 */

/** A citizen request as the request system lists it. */
export interface IncidentRow {
  status?: string;
  number?: string | number;
  /** Seconds since 1970. */
  created_at?: number | string | null;
  text?: string;
  [field: string]: unknown;
}

export interface CameraRecord {
  name?: string;
  address?: string;
  [field: string]: unknown;
}
