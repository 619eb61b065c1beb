import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackHeaderRoom } from './screenInsets';
import { makeStyles, useTheme } from './theme';
import { ShadeGradient } from './ShadeGradient';

/** Room under a transparent stack header: its bar plus the status bar. */
export function useHeaderRoom(): number {
  return useStackHeaderRoom();
}

export interface FixedBottomBarProps {
  children: ReactNode;
  /** Reports the bar's height, so the content under it can leave room at its end. */
  onHeight?: (height: number) => void;
  /** Background colour the fade blends into. */
  tint?: string;
}

/** Buttons fixed at the bottom over scrolling content, which fades out beneath them. */
export function FixedBottomBar({ children, onHeight, tint }: FixedBottomBarProps) {
  const theme = useTheme();
  const fade = tint ?? theme.colors.background;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const onLayout = (event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height);
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom + 14 }]}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="fixed-bottom-bar"
    >
      <ShadeGradient
        colors={[`${fade}00`, fade]}
        locations={[0, 0.4]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 26, paddingHorizontal: 20 },
  buttons: { gap: 10, width: '100%', maxWidth: 520, alignSelf: 'center' },
}));
