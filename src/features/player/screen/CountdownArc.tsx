import type { ReactNode } from 'react';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

export interface CountdownArcProps {
  durationS: number;
  /** Where the arc starts; it empties from here to nothing while playing. */
  remainingS: number;
  isPlaying: boolean;
  size: number;
  strokeWidth: number;
  color: string;
  trailColor: string;
  children: ReactNode;
}

/** The ring's arc on phones: the library's SVG ring, which draws from the JS thread. */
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
  return (
    <CountdownCircleTimer
      duration={Math.max(durationS, 0.001)}
      initialRemainingTime={Math.min(Math.max(remainingS, 0), durationS)}
      isPlaying={isPlaying}
      size={size}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      colors={color as ColorFormat}
      trailColor={trailColor as ColorFormat}
    >
      {() => children}
    </CountdownCircleTimer>
  );
}
