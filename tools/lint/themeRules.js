/**
 * The theme's lint rules: screens take font families and colours from the theme
 * (src/components/styles.ts), never as literals of their own.
 *
 * - `theme/no-font-literal`: a `fontFamily` given as a text, or a text that names a font face
 *   ("AsapCondensed-Bold").
 * - `theme/no-colour-literal`: a text that is a colour value: "#rgb", "#rrggbb" (and their forms
 *   with alpha), "rgb(…)", "rgba(…)", "hsl(…)", "hsla(…)" anywhere; a CSS colour name
 *   ("white", "transparent") as the value of a style colour or a page background (`color`,
 *   `backgroundColor`, `…Bg`), or, where a theme colour key would do, one that is no theme key.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^\s*(?:rgba?|hsla?)\(/i;
const FACE =
  /^[A-Z][A-Za-z]+-(?:Thin|ExtraLight|Light|Regular|Medium|SemiBold|Bold|ExtraBold|Black|Italic|[A-Za-z]+Italic)$/;

/** Style properties and page fields that always hold a colour value. */
const VALUE_ONLY =
  /^(?:color|backgroundColor|border[A-Za-z]*Color|shadowColor|textShadowColor|textDecorationColor|tintColor|overlayColor|outlineColor|[A-Za-z]*Bg)$/;
/** Props that take a theme colour key or a colour value. */
const KEY_OR_VALUE = /colou?r$/i;

const CSS_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent'
  ).split(' '),
);

/** The theme's colour keys, read from the theme itself. */
const THEME_KEYS = (() => {
  const theme = fs.readFileSync(
    path.join(__dirname, '..', '..', 'src', 'components', 'styles.ts'),
    'utf8',
  );
  const table = /export const colors = \{([\s\S]*?)\} as const;/.exec(theme);
  if (!table) throw new Error('theme rules: no colour table in src/components/styles.ts');
  return new Set([...table[1].matchAll(/^\s*([A-Za-z0-9]+):/gm)].map((m) => m[1]));
})();

/** The text of a string literal or of a template literal without expressions, else undefined. */
function textOf(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return undefined;
}

/** The name of a property's or attribute's key, when it is a plain one. */
function keyName(key) {
  if (!key) return undefined;
  if (key.type === 'Identifier' || key.type === 'JSXIdentifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

const noFontLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Font families come from the theme (faces, typography).' },
    messages: {
      family:
        'Take the font family from the theme: spread a preset of `typography` (or `faces`) from @/components/styles.',
      face: 'The font face "{{name}}" is named in the theme: use `faces` or `typography` of @/components/styles.',
    },
    schema: [],
  },
  create(context) {
    const familyValues = new Set();
    return {
      Property(node) {
        if (keyName(node.key) !== 'fontFamily') return;
        if (textOf(node.value) !== undefined) {
          familyValues.add(node.value);
          context.report({ node: node.value, messageId: 'family' });
        }
      },
      'Literal, TemplateLiteral'(node) {
        const text = textOf(node);
        if (text === undefined || familyValues.has(node) || !FACE.test(text)) return;
        context.report({ node, messageId: 'face', data: { name: text } });
      },
    };
  },
};

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme (colors, palette).' },
    messages: {
      colour:
        'The colour "{{value}}" belongs in the theme: use `colors` or `palette` of @/components/styles.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'colour', data: { value } });
    /**
     * A CSS colour name under `name`. In an object's field it is always a colour value where the
     * field is a style's colour or a page background; a parameter's default named for a colour
     * is one too; elsewhere (a kit prop, a constant) it may be a theme key and is one when it is
     * none.
     */
    const checkName = (node, name, text, where) => {
      if (name === undefined || !CSS_NAMES.has(text.toLowerCase())) return;
      const named = KEY_OR_VALUE.test(name) || /Bg$/.test(name);
      if (
        (where === 'field' && VALUE_ONLY.test(name)) ||
        (where === 'default' && named) ||
        (named && !THEME_KEYS.has(text))
      )
        report(node, text);
    };
    return {
      'Literal, TemplateLiteral'(node) {
        const text = node.type === 'TemplateLiteral' ? node.quasis[0].value.cooked : textOf(node);
        if (text === undefined) return;
        if (HEX.test(text.trim()) || FUNCTIONAL.test(text)) {
          report(node, text);
          return;
        }
        const parent = node.parent;
        if (parent?.type === 'Property' && parent.value === node)
          checkName(node, keyName(parent.key), text, 'field');
        else if (parent?.type === 'JSXAttribute')
          checkName(node, keyName(parent.name), text, 'prop');
        else if (
          parent?.type === 'JSXExpressionContainer' &&
          parent.parent?.type === 'JSXAttribute'
        )
          checkName(node, keyName(parent.parent.name), text, 'prop');
        else if (parent?.type === 'AssignmentPattern' && parent.right === node)
          checkName(node, keyName(parent.left), text, 'default');
        else if (parent?.type === 'VariableDeclarator' && parent.init === node)
          checkName(node, keyName(parent.id), text, 'prop');
      },
    };
  },
};

module.exports = {
  meta: { name: 'theme' },
  rules: { 'no-font-literal': noFontLiteral, 'no-colour-literal': noColourLiteral },
};
