/**
 * Which glyphs of each icon family the app draws, read from the source with the TypeScript
 * checker (no running of the code).
 *
 * A glyph name is any text that reaches a place typed as the family's glyph name: the `name` of
 * an icon, a table entry or a prop typed with the family's name type, a function argument... The
 * checker gives each such place its expected ("contextual") type; where that type takes every
 * name of the family, the text's own type is read: a literal or a union of literals (a table
 * built `as const`, a choice between two names) gives its names; a value typed with the family's
 * name type itself passes a name through and is read where it was written; anything wider (a
 * plain string, a name built from pieces, `any`) is reported, since no list could hold it.
 */
import path from 'node:path';

import ts from 'typescript';

export interface IconFamily {
  /** The family as @expo/vector-icons names it (its font and glyph map files). */
  family: string;
  /** The app's module of the family, from the repository root. */
  module: string;
}

/** The families the app draws, each through its own module in src/components/icons. */
export const ICON_FAMILIES: readonly IconFamily[] = [
  { family: 'MaterialCommunityIcons', module: 'src/components/icons/MaterialCommunityIcons.ts' },
  { family: 'Ionicons', module: 'src/components/icons/Ionicons.ts' },
  { family: 'MaterialIcons', module: 'src/components/icons/MaterialIcons.ts' },
];

export interface UnreadName {
  family: string;
  /** "file:line", from the repository root. */
  at: string;
  /** The expression's text and the type the checker gives it. */
  text: string;
  type: string;
}

export interface IconScan {
  /** Every glyph name used, per family, sorted. */
  names: Record<string, string[]>;
  /** Where each name is first given ("file:line"), per family. */
  where: Record<string, Record<string, string>>;
  /** Where a name is given that no list can hold. */
  unread: UnreadName[];
}

export const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * The app's code: every .ts/.tsx file under src/ but tests, test helpers and declarations, and
 * the tables of assets/ (its index names the icons of the home tiles and the side menu).
 */
export function appSourceFiles(root = repoRoot): string[] {
  const src = ts.sys
    .readDirectory(path.join(root, 'src'), ['.ts', '.tsx'])
    .filter((file) => !/\.test\.tsx?$|\.d\.ts$/.test(file))
    .filter((file) => !path.relative(root, file).split(path.sep).includes('testing'));
  const assets = ts.sys
    .readDirectory(path.join(root, 'assets'), ['.ts'], undefined, undefined, 1)
    .filter((file) => !/\.d\.ts$/.test(file));
  return [...src, ...assets];
}

/** The compiler options of the repository's tsconfig.json. */
export function repoCompilerOptions(root = repoRoot): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
}

/** The string literals a type stands for, and whether it also stands for other strings. */
function literalsOf(type: ts.Type): { literals: string[]; wider: boolean } {
  const parts = type.isUnion() ? type.types : [type];
  const literals: string[] = [];
  let wider = false;
  for (const part of parts) {
    if (part.isStringLiteral()) literals.push(part.value);
    else if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Never))
      continue;
    else wider = true;
  }
  return { literals, wider };
}

const covers = (literals: readonly string[], names: ReadonlySet<string>): boolean =>
  names.size > 0 && [...names].every((name) => literals.includes(name));

/** The glyph names of the family module's glyph map, as its type says. */
function familyNames(checker: ts.TypeChecker, file: ts.SourceFile): Set<string> {
  const moduleSymbol = checker.getSymbolAtLocation(file);
  const exported = moduleSymbol && checker.tryGetMemberInModuleExports('default', moduleSymbol);
  if (!exported) throw new Error(`${file.fileName} has no default export`);
  const component = checker.getTypeOfSymbol(exported);
  const glyphMap = component.getProperty('glyphMap');
  if (!glyphMap) throw new Error(`${file.fileName}: its default export has no glyph map`);
  return new Set(
    checker
      .getTypeOfSymbol(glyphMap)
      .getProperties()
      .map((p) => p.name),
  );
}

/** Expressions whose contextual type the checker can give, and the ones worth asking about. */
function isCandidate(node: ts.Node): node is ts.Expression {
  const parent = node.parent;
  if (!parent) return false;
  // An attribute's `{...}` is read through the expression inside it.
  if (ts.isJsxAttribute(parent)) return parent.initializer === node && ts.isStringLiteral(node);
  if (ts.isJsxExpression(parent)) return parent.expression === node;
  if (ts.isPropertyAssignment(parent)) return parent.initializer === node;
  if (ts.isArrayLiteralExpression(parent)) return true;
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent))
    return parent.arguments?.includes(node as ts.Expression) ?? false;
  if (ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isBindingElement(parent))
    return parent.initializer === node;
  if (ts.isReturnStatement(parent)) return parent.expression === node;
  if (ts.isArrowFunction(parent)) return parent.body === node;
  if (ts.isConditionalExpression(parent)) return parent.condition !== node;
  if (ts.isBinaryExpression(parent)) {
    const op = parent.operatorToken.kind;
    return (
      op === ts.SyntaxKind.QuestionQuestionToken ||
      op === ts.SyntaxKind.BarBarToken ||
      op === ts.SyntaxKind.AmpersandAmpersandToken ||
      (op === ts.SyntaxKind.EqualsToken && parent.right === node)
    );
  }
  if (ts.isParenthesizedExpression(parent)) return true;
  if (ts.isPropertyDeclaration(parent)) return parent.initializer === node;
  return false;
}

/** Scans `files` (with the family modules) for the glyph names of every family. */
export function scanIconNames(
  options: {
    root?: string;
    files?: string[];
    families?: readonly IconFamily[];
    /** A compiler host to read the files through (a test's own stand-in files). */
    host?: ts.CompilerHost;
  } = {},
): IconScan {
  const root = options.root ?? repoRoot;
  const families = options.families ?? ICON_FAMILIES;
  const files = options.files ?? appSourceFiles(root);
  const modules = families.map((f) => path.join(root, f.module));
  const program = ts.createProgram({
    rootNames: [...new Set([...files, ...modules])],
    options: repoCompilerOptions(root),
    host: options.host,
  });
  const checker = program.getTypeChecker();
  const known = families.map((f) => {
    const file = program.getSourceFile(path.join(root, f.module));
    if (!file) throw new Error(`${f.module} is not in the program`);
    return { family: f.family, names: familyNames(checker, file) };
  });

  const where = (node: ts.Node): string => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };
  const found = new Map<string, Map<string, string>>(families.map((f) => [f.family, new Map()]));
  const note = (family: string, name: string, node: ts.Node): void => {
    const names = found.get(family)!;
    if (!names.has(name)) names.set(name, where(node));
  };
  const unread: UnreadName[] = [];

  /** `node` stands where a glyph name of `family` is expected: note what it can be. */
  const read = (node: ts.Expression, family: { family: string; names: Set<string> }): void => {
    // A cast hides what it casts: read what was cast.
    let inner: ts.Expression = node;
    while (
      ts.isAsExpression(inner) ||
      ts.isTypeAssertionExpression(inner) ||
      ts.isNonNullExpression(inner)
    )
      inner = inner.expression;
    // The checker types no text written as an attribute (name="bus"): it is its own literal.
    if (ts.isStringLiteral(inner) && ts.isJsxAttribute(inner.parent)) {
      note(family.family, inner.text, inner);
      return;
    }
    const type = checker.getTypeAtLocation(inner);
    const { literals, wider } = literalsOf(type);
    if (wider) {
      unread.push({
        family: family.family,
        at: where(node),
        text: node.getText().slice(0, 120),
        type: checker.typeToString(type).slice(0, 120),
      });
      return;
    }
    // A value typed with the family's own name type passes a name on: it was read where written.
    if (inner === node && covers(literals, family.names)) return;
    for (const literal of literals) note(family.family, literal, node);
  };

  const visit = (node: ts.Node): void => {
    if (isCandidate(node) || ts.isShorthandPropertyAssignment(node)) {
      const contextual = ts.isShorthandPropertyAssignment(node)
        ? shorthandContext(checker, node)
        : checker.getContextualType(node);
      if (contextual) {
        const expected = literalsOf(contextual).literals;
        for (const family of known) {
          if (!covers(expected, family.names)) continue;
          if (ts.isShorthandPropertyAssignment(node)) {
            const { literals, wider } = literalsOf(checker.getTypeAtLocation(node.name));
            if (wider) {
              unread.push({
                family: family.family,
                at: where(node),
                text: node.getText(),
                type: checker.typeToString(checker.getTypeAtLocation(node.name)),
              });
            } else if (!covers(literals, family.names)) {
              for (const literal of literals) note(family.family, literal, node);
            }
          } else {
            read(node, family);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };

  const wanted = new Set(files.map((f) => path.resolve(f)));
  for (const file of program.getSourceFiles()) {
    if (wanted.has(path.resolve(file.fileName))) visit(file);
  }
  return {
    names: Object.fromEntries(
      families.map((f) => [f.family, [...found.get(f.family)!.keys()].sort()]),
    ),
    where: Object.fromEntries(
      families.map((f) => [f.family, Object.fromEntries(found.get(f.family)!)]),
    ),
    unread,
  };
}

/** The type a `{ name }` shorthand's property is expected to have. */
function shorthandContext(
  checker: ts.TypeChecker,
  node: ts.ShorthandPropertyAssignment,
): ts.Type | undefined {
  const object = checker.getContextualType(node.parent as ts.ObjectLiteralExpression);
  if (!object) return undefined;
  const property = checker.getPropertyOfType(checker.getNonNullableType(object), node.name.text);
  return property && checker.getTypeOfSymbol(property);
}
