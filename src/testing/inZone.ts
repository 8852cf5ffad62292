/**
 * Runs a function of a source module in its own Node process whose time zone is pinned, for
 * tests of local dates that must hold in every zone the tests run in (a test process cannot
 * change its own zone). The module and the modules it imports by relative path are compiled
 * from their TypeScript source; arguments and result travel as JSON.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

function compile(file: string, into: Record<string, string>): void {
  if (into[file] !== undefined) return;
  const output = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  into[file] = output;
  for (const [, request] of output.matchAll(/require\("(\.[^"]+)"\)/g)) {
    const base = path.resolve(path.dirname(file), request);
    const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(existsSync);
    if (!found) throw new Error(`${file}: cannot find ${request}`);
    compile(found, into);
  }
}

const RUNNER = `
const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const path = require('path');
const cache = {};
function load(file) {
  if (cache[file]) return cache[file].exports;
  const module = { exports: {} };
  cache[file] = module;
  const local = (request) => {
    const base = path.resolve(path.dirname(file), request);
    const found = [base + '.ts', base + '.tsx', path.join(base, 'index.ts')].find((f) => f in input.modules);
    return load(found);
  };
  new Function('require', 'exports', 'module', input.modules[file])(local, module.exports, module);
  return module.exports;
}
const result = load(input.entry)[input.name](...input.args);
process.stdout.write(JSON.stringify(result === undefined ? null : result));
`;

/** `name(...args)` of the module `file`, run in `zone` (an IANA zone name such as "Etc/GMT-2"). */
export function callInZone(zone: string, file: string, name: string, args: unknown[]): unknown {
  const modules: Record<string, string> = {};
  compile(file, modules);
  const out = execFileSync(process.execPath, ['-e', RUNNER], {
    env: { ...process.env, TZ: zone },
    input: JSON.stringify({ modules, entry: file, name, args }),
    encoding: 'utf8',
  });
  return JSON.parse(out) as unknown;
}
