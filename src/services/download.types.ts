/**
 * Saving a file from a web address: into the app's document folder on phones (a file of the
 * same name is replaced), through the browser's own download on the web. No credential is
 * sent. Answers whether the file was saved; never rejects.
 */
export type DownloadFile = (url: string, fileName: string) => Promise<boolean>;

/** The name a download gets when no name of the file can be used. */
export const FALLBACK_FILE_NAME = 'ek-dosya';

/**
 * The base name of a file name given by a service: the text after its last "/" or "\".
 * Nothing (undefined) when that is empty, "." or "..", or holds a control character.
 */
export function safeBaseName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (base === '' || base === '.' || base === '..') return undefined;
  if (/[\u0000-\u001f\u007f]/.test(base)) return undefined;
  return base;
}

/** The first usable base name among the candidates, else the fixed name. */
export function downloadName(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const base = safeBaseName(candidate);
    if (base !== undefined) return base;
  }
  return FALLBACK_FILE_NAME;
}
