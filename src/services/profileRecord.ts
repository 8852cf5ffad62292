/**
 * The completed-profile test of the stored user record: a record whose own `identity_number`
 * is a text that is not empty. A record with the field missing, empty or of another type (a
 * damaged answer) is no profile: the profile gates show, and the next good answer replaces it.
 */
export function isCompletedProfile(value: unknown): value is { identity_number: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (!Object.prototype.hasOwnProperty.call(value, 'identity_number')) return false;
  const identity = (value as { identity_number: unknown }).identity_number;
  return typeof identity === 'string' && identity !== '';
}
