// Phones: React Native's own hook (one native subscription for the app).
export { useColorScheme } from 'react-native';
