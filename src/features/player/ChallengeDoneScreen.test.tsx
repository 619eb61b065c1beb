/*
 * Renders the screen through the completion stack helper and checks its texts and its layout. The
 * layout is driven by changing the window in `Dimensions`, as a turning device would, and read
 * back from the width of the clip frame.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Challenge } from '@/core/catalogue/types';

import { ChallengeDoneScreen } from './ChallengeDoneScreen';
import { renderCompletion } from '@test/support/testCompletionStack';

// The clip is replaced by an empty player and a view that draws nothing; the frame around it is
// still there to measure.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const challenge: Challenge = {
  id: 2,
  name: 'Squat Challenge',
  subtitle: '',
  tags: '',
  rest_time: 45,
  randomize: 0,
  days: 30,
  sort: 1,
};

/**
 * Wrapped in act because the change redraws a mounted screen that listens to the window size.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** The clip frame's share of the window width: the whole width in portrait, half beside the band. */
function clipWidth(): unknown {
  // A style may be a nested array, so it is flattened into one object before the width is read.
  return (StyleSheet.flatten(screen.getByTestId('done-clip-frame').props.style) as { width?: unknown }).width;
}

describe('ChallengeDoneScreen', () => {
  // Dimensions is shared between tests, so the portrait size is put back even after a failure
  // halfway through a turn.
  afterEach(() => setWindow(390, 844));

  it('names the day and the challenge and shows its estimate', async () => {
    await renderCompletion('ChallengeDone', ChallengeDoneScreen, { challenge, exercises: [], day: 7 });
    expect(screen.getByText('You have completed day 7 of Squat Challenge.')).toBeTruthy();
    // Any whole number passes: the test asks for an estimate to be shown, not for a certain
    // length.
    expect(screen.getByLabelText(/^\d+ minutes$/)).toBeTruthy();
  });

  it('moves the band beside the clip as soon as the window turns, and back', async () => {
    setWindow(390, 844);
    await renderCompletion('ChallengeDone', ChallengeDoneScreen, { challenge, exercises: [], day: 7 }, catalogue);
    expect(clipWidth()).toBe('100%');
    // 844 by 390 is wider than high, so the mounted screen must change its layout without being
    // rendered anew.
    setWindow(844, 390);
    expect(clipWidth()).toBe('50%');
    setWindow(390, 844);
    expect(clipWidth()).toBe('100%');
  });
});
