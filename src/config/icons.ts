import createIconSet from '@expo/vector-icons/createIconSet';

import ioniconsFont from '@/assets/generated/icons/Ionicons.ttf';
import materialCommunityIconsFont from '@/assets/generated/icons/MaterialCommunityIcons.ttf';
import materialIconsFont from '@/assets/generated/icons/MaterialIcons.ttf';

import glyphs from './iconGlyphs.json';

// The icon families the app draws, each with a font that holds only the glyphs of its table; the
// build makes the fonts from @expo/vector-icons' own (scripts/iconFonts.mjs). A name outside a
// table is a type error.
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'brelvo-material-icons', materialIconsFont);

export const MaterialCommunityIcons = createIconSet(glyphs.MaterialCommunityIcons, 'brelvo-material-community-icons', materialCommunityIconsFont);

export const Ionicons = createIconSet(glyphs.Ionicons, 'brelvo-ionicons', ioniconsFont);
