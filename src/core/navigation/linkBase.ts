import * as Linking from 'expo-linking';

/** This build's own link base: Expo Go's address in development, the app's scheme in a build. */
export function ownLinkBase(): string {
  return Linking.createURL('/');
}
