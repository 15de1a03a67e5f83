import { Text } from 'react-native';

// The icon font loads asynchronously under Jest; a plain text with the icon's name stands in.
const MaterialCommunityIcons = ({ name }: { name: string }) => <Text>{`[${name}]`}</Text>;

export default MaterialCommunityIcons;
