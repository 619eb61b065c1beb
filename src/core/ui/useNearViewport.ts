import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Phones: pictures are files in the app package, decoded at their view's size by expo-image, so
 * there is nothing to hold back: every picture counts as near.
 */
export function useNearViewport(_target: RefObject<HostInstance | null>): boolean {
  return true;
}
