/*
 * Pins down that a step's number is its index plus one, so an empty second text leaves the third
 * step numbered 3.
 */
import { exerciseSteps } from './steps';

describe('exerciseSteps', () => {
  it('numbers each step by its own place, leaving a gap for an empty one, and makes Windows line breaks plain', () => {
    expect(exerciseSteps(['Lie down.', '', 'Roll up slowly.\r\nKeep breathing.'])).toEqual([
      { number: 1, text: 'Lie down.' },
      { number: 3, text: 'Roll up slowly.\nKeep breathing.' },
    ]);
  });

  it('gives nothing for an exercise without steps', () => {
    expect(exerciseSteps([])).toEqual([]);
  });
});
