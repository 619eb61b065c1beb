/*
 * Runs the navigation rule over a table of address, top-frame flag and expected decision.
 */
import { decideNavigation } from './embedPolicy';

describe('decideNavigation', () => {
  // The "example.net" row shows that the host must end where the path begins, and the "http:" row
  // that embed pages need https. Neither loads, but both may still open outside.
  it.each([
    ['https://www.youtube.com/embed/abcdefghijk', true, 'load'],
    ['https://www.youtube.com/embed/abcdefghijk?start=30', true, 'load'],
    ['https://www.youtube.com/embed/a_b-c', false, 'load'],
    ['https://www.youtube.com/watch?v=abcdefghijk', true, 'open-outside'],
    ['https://www.youtube.com.example.net/embed/abcdefghijk', true, 'open-outside'],
    ['http://www.youtube.com/embed/abcdefghijk', true, 'open-outside'],
    ['https://accounts.google.com/ServiceLogin', true, 'open-outside'],
    ['https://googleads.g.doubleclick.net/pagead/id', false, 'ignore'],
    ['about:blank', false, 'ignore'],
    ['intent://www.youtube.com/watch', true, 'ignore'],
  ] as const)('%s (top frame %p) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, isTopFrame)).toBe(decision);
  });
});
