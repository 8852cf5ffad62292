import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/icons/MaterialCommunityIcons.json';
import { iconFonts } from './iconFonts';

/**
 * The MaterialCommunityIcons family cut to the glyphs the app draws (`npm run icons` writes the glyph list
 * and the fonts from the names used in src/), under the family's own font name.
 */
export default createIconSet(glyphMap, 'material-community', iconFonts.MaterialCommunityIcons);
