import glyphs from '../iconGlyphs.json';

// The app's fonts hold only the glyphs of its table, cut from the package's fonts by code point:
// a code point that is not the package's for that name would draw another icon.
const packageGlyphs: Record<keyof typeof glyphs, Record<string, number>> = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
};

describe('the icon table', () => {
  it.each(Object.keys(glyphs) as (keyof typeof glyphs)[])('gives every %s name the code point the package gives it', (family) => {
    const wrong = Object.entries(glyphs[family]).filter(([name, code]) => packageGlyphs[family][name] !== code);
    expect(wrong).toEqual([]);
    expect(Object.keys(glyphs[family]).length).toBeGreaterThan(0);
  });
});
