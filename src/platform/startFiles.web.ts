/**
 * index.html holds the preloads of the font faces and the splash picture back (a media query
 * that matches nothing; tools/web-export-finish.ts) until the code has arrived, so that on a
 * slow link the code has the link to itself. The code is here: they may come now, while the
 * code runs. The first module the app runs (index.ts).
 */
for (const link of document.querySelectorAll<HTMLLinkElement>('link[data-after-code]')) {
  link.media = 'all';
}

export {};
