/*
 * Checks the colours of both palettes by computed contrast rather than by eye. The text and
 * surface roles come from textPairs, so a pairing added there is tested in light and dark without
 * a change here. Other cases pin the contrast maths to fixed ratios and check the ink that
 * readableOn picks for the badge colours.
 */
import { namedColors } from './tokens';
import { contrastRatio, readableOn } from './contrast';
import { dark, light, textPairs, type Palette } from './palettes';

/**
 * Role names travel beside the hex values so a failing case's title names the roles; textPairs
 * gives 16 pairs per palette, 32 cases together.
 */
const pairs = (name: string, palette: Palette) =>
  textPairs.flatMap(([text, surfaces]) =>
    surfaces.map((surface) => [name, text, surface, palette[text], palette[surface]] as const),
  );

describe('palettes', () => {
  it.each([...pairs('light', light), ...pairs('dark', dark)])(
    '%s %s on %s (%s on %s) meets WCAG AA for body text',
    (_scheme, _text, _surface, foreground, background) => {
      expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the named light colours where they pass', () => {
    expect(light).toMatchObject({
      background: namedColors.white,
      text: namedColors.support,
      primary: namedColors.primary,
      surfaceAlt: namedColors.primary_10,
    });
  });

  // The two named colours that fail as text stay for surfaces; these are the reasons.
  it.each([
    ['gray on white', namedColors.gray, namedColors.white],
    ['secondary on the tinted band', namedColors.secondary, namedColors.primary_10],
  ])('%s fails as text', (_, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeLessThan(4.5);
  });
});

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#BBBBBB', '#ffffff', 1.92],
    ['#435497', '#ffffff', 7.11],
  ])('%s on %s is %p:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(Object.entries(namedColors.badges))('text on the %s level card reads at AA', (_, color) => {
    // Gold takes the navy ink, champion the white.
    const ink = readableOn(color, namedColors.support, namedColors.white);
    expect(contrastRatio(ink, color)).toBeGreaterThanOrEqual(4.5);
  });
});
