/**
 * What a page in the frame may do: run its scripts, keep its storage, send forms, open pop-ups
 * (which keep the same rules), show its own dialogs and download files. Without
 * "allow-top-navigation" it cannot navigate the app's window: a `target="_top"` link or a
 * script setting `top.location` is refused. A page of the app's own origin gets no
 * "allow-same-origin", since with it its scripts could lift the sandbox.
 */
export function frameSandbox(address: string, appOrigin?: string): string {
  let sameOrigin = false;
  try {
    sameOrigin = appOrigin !== undefined && new URL(address).origin === appOrigin;
  } catch {
    sameOrigin = true;
  }
  return [
    'allow-scripts',
    sameOrigin ? undefined : 'allow-same-origin',
    'allow-forms',
    'allow-popups',
    'allow-modals',
    'allow-downloads',
  ]
    .filter((flag) => flag !== undefined)
    .join(' ');
}
