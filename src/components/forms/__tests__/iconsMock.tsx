import { Text } from 'react-native';

// The icon font loads asynchronously under Jest; a plain text with the icon's name stands in.
const Icon = ({ name }: { name: string }) => <Text>{`[${name}]`}</Text>;

export const MaterialCommunityIcons = Icon;
