import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/icons/MaterialIcons.json';
import { iconFonts } from './iconFonts';

/**
 * The MaterialIcons family cut to the glyphs the app draws (`npm run icons` writes the glyph list
 * and the fonts from the names used in src/), under the family's own font name.
 */
export default createIconSet(glyphMap, 'material', iconFonts.MaterialIcons);
