import { Text } from 'react-native';

// The icon font loads asynchronously and redraws the icon afterwards; tests draw the glyph name.
const MaterialIcons = ({ name }: { name: string }) => <Text>{name}</Text>;
MaterialIcons.glyphMap = {};

export default MaterialIcons;
