/**
 * The rows the list widgets draw, with the fields they read. Services send more fields; every
 * field may be missing, so each is optional.
 */

export interface CameraRecord {
  name?: string;
  address?: string;
  [field: string]: unknown;
}
