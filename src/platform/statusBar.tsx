import { StatusBar } from 'expo-status-bar';

// The system's status bar over a dark screen: light icons and text.
export const LightStatusBar = () => <StatusBar style="light" />;
