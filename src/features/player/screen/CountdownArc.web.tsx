import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountdownArcProps } from './CountdownArc';

export type { CountdownArcProps } from './CountdownArc';

/**
 * The ring's arc in the browser: an SVG circle whose dash offset the browser animates itself (Web
 * Animations), so no script runs per frame; a frame-by-frame ring kept the main thread several times
 * as busy as the same ring animated by CSS. The figure inside changes once a second, from outside.
 */
export function CountdownArc({
  durationS,
  remainingS,
  isPlaying,
  size,
  strokeWidth,
  color,
  trailColor,
  children,
}: CountdownArcProps) {
  const arc = useRef<SVGCircleElement>(null);
  const animation = useRef<Animation | undefined>(undefined);
  const carriedMs = useRef<number | undefined>(undefined);
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const duration = Math.max(durationS, 0.001);
  const startS = Math.min(Math.max(remainingS, 0), duration);

  // A new phase or a resync remounts the ring (its key), so the animation is made once per mount
  // and only paused and played after.
  useEffect(() => {
    const element = arc.current;
    if (!element || typeof element.animate !== 'function') return;
    const made = element.animate(
      [{ strokeDashoffset: String(length * (1 - startS / duration)) }, { strokeDashoffset: String(length) }],
      { duration: startS * 1000, easing: 'linear', fill: 'forwards' },
    );
    made.pause();
    // A new size carries on from where the old arc was.
    if (carriedMs.current !== undefined) made.currentTime = carriedMs.current;
    animation.current = made;
    return () => {
      const at = made.currentTime;
      carriedMs.current = typeof at === 'number' ? at : undefined;
      made.cancel();
    };
    // Started once per mount: the remaining time moves on while playing and must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [length]);

  useEffect(() => {
    if (isPlaying) animation.current?.play();
    else animation.current?.pause();
  }, [isPlaying, length]);

  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <svg width={size} height={size} style={{ transform: 'rotate(-90deg)', display: 'block' }} aria-hidden>
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trailColor} strokeWidth={strokeWidth} />
        {startS > 0 && (
          <circle
            ref={arc}
            data-testid="countdown-arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={length}
            strokeDashoffset={length * (1 - startS / duration)}
          />
        )}
      </svg>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
