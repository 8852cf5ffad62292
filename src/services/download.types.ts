/**
 * Saving a file from a web address: into the app's document folder (or a folder of it) on
 * phones, through the browser's own download on the web. No credential is sent. Only an
 * answer with status 200 and a written file counts; a failed download leaves no file behind.
 * Both forms settle once the file is saved or has failed, and never reject.
 */
export type DownloadFile = (url: string, fileName: string) => Promise<boolean>;

/** Why a download saved nothing. */
export type DownloadFailure =
  /** The file name (or the folder name) is no usable base name. */
  | 'name'
  /** The folder could not be looked up or created. */
  | 'folder'
  /** No answer, another status than 200, or nothing written. */
  | 'download';

export type Downloaded =
  /** `uri`: the saved file on phones; on the web the browser's address of the fetched copy. */
  | { ok: true; uri: string }
  | { ok: false; reason: DownloadFailure };

/**
 * The download with its result. `folder` is a folder of the app's document directory (a base
 * name), created when it is missing and reused when it is there; the web build has no folders
 * and leaves the file to the browser.
 */
export type DownloadTo = (url: string, fileName: string, folder?: string) => Promise<Downloaded>;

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
