import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fontFamily, namedColors, useTheme } from '@/core/ui/theme';

interface HeaderOwner {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/**
 * The transparent header's white back control vanishes over white content once the picture has
 * scrolled away: past `threshold` the header takes the bar colour and the screen's title.
 */
export function useScrolledHeader(navigation: HeaderOwner, threshold: number, title: string) {
  const [isScrolled, setIsScrolled] = useState(false);
  const bar = useTheme().colors.bar;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isScrolled ? title : '',
      // Until then no title element at all (the stack's default for these routes).
      headerTitle: isScrolled ? undefined : () => null,
      headerStyle: { backgroundColor: isScrolled ? bar : 'transparent' },
      headerTitleStyle: { fontFamily: fontFamily.black, color: namedColors.white },
    });
  }, [navigation, isScrolled, title, bar]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setIsScrolled(event.nativeEvent.contentOffset.y > threshold),
    [threshold],
  );
}
