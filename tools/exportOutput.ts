/**
 * The web export's output as `npm run demo` shows it: each list of files the export wrote
 * ("› Assets (93):" and the 93 lines after it) and the bundler's stylesheet warnings (a message
 * and the lines of the stylesheet it quotes) come out as one line each; every other line as it
 * is. The full output is kept for a failure's message.
 */

/** "› Assets (93):", "› web bundles (43):", "› Files (3):". */
const LIST_HEADING = /^› (.+) \((\d+)\):$/;
/** "| Importing local resources in CSS is not supported yet. (node_modules/x.css:359:24):" */
const STYLESHEET_WARNING = /^\| (.+?)\.? \(([^()]+\.css):\d+:\d+\):$/;
/** "|   357 | 	}", "| > 359 | 	background-image: …", "|       | 	   ^" */
const QUOTED_LINE = /^\|\s+(?:>\s+)?\d*\s*\|/;

export interface OutputFolder {
  /** One line of the export's output (without its line break). */
  line(text: string): void;
  /** The end of the output: what is still held is written. */
  end(): void;
}

/** Node's advice after one of its warnings: "(Use `node --trace-deprecation ...` to show …)". */
const NODE_ADVICE = /^\| \(Use `node --trace-/;

/** Folds the lines given to it and passes what is shown to `show`. */
export function foldExportOutput(show: (line: string) => void, hint: string): OutputFolder {
  let list: { name: string; count: string } | undefined;
  const warnings: { message: string; file: string }[] = [];
  let inWarning = false;
  // The folded lists follow one another without the blank lines between them.
  let afterList = false;
  let blankHeld = false;

  const closeList = () => {
    if (!list) return;
    const files = list.count === '1' ? 'file' : 'files';
    show(`› ${list.name}: ${list.count} ${files} (${hint} lists them)`);
    list = undefined;
    afterList = true;
  };
  const closeWarnings = () => {
    if (warnings.length === 0) return;
    const kinds = [...new Set(warnings.map((w) => `${w.message} (${w.file})`))];
    const count =
      warnings.length === 1 ? '1 stylesheet warning' : `${warnings.length} stylesheet warnings`;
    show(`${count}: ${kinds.join('; ')} (${hint} shows them)`);
    warnings.length = 0;
  };

  return {
    line(text) {
      const warning = STYLESHEET_WARNING.exec(text);
      if (warning) {
        warnings.push({ message: warning[1], file: warning[2] });
        inWarning = true;
        return;
      }
      if (inWarning && QUOTED_LINE.test(text)) return;
      inWarning = false;
      if (NODE_ADVICE.test(text)) return;
      const heading = LIST_HEADING.exec(text);
      if (heading) {
        closeList();
        if (blankHeld && !afterList) show('');
        blankHeld = false;
        list = { name: heading[1], count: heading[2] };
        return;
      }
      const blank = text.trim() === '';
      if (list && !blank && !text.startsWith('›') && !text.startsWith('Exported')) return;
      closeList();
      closeWarnings();
      if (blank) {
        if (blankHeld) show('');
        blankHeld = true;
        return;
      }
      if (blankHeld) show('');
      blankHeld = false;
      afterList = false;
      show(text);
    },
    end() {
      closeList();
      closeWarnings();
    },
  };
}
