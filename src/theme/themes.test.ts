import { blend, contrastRatio } from './contrast';
import { fixedColourPairs } from './fixedContrast';
import { palette } from './palette';
import { type ColorRole, darkTheme, lightTheme, themeFor } from './themes';

describe('the fixed colour pairs of the default look', () => {
  test.each(fixedColourPairs)('$what has the ratio it is listed with', (pair) => {
    expect(contrastRatio(pair.foreground, pair.background)).toBeCloseTo(pair.ratio, 2);
    expect(pair.ratio).toBeLessThan(4.5);
  });
});

describe('the dark page', () => {
  const page = palette.nearBlack;
  const goldBand = blend(palette.gold, 0.05, page);

  // Every colour a text takes on the dark page, in both looks, as the page's shades draw it:
  // the page's own, the secondary one, the red of text buttons, the brand and status colours.
  test.each<ColorRole>(['text', 'mutedOnPage', 'link', 'accent', 'success'])(
    '%s reaches 4.5:1 on the page and its gold band',
    (role) => {
      for (const theme of [darkTheme, themeFor({ dark: true, moreContrast: true })]) {
        const asked = theme.colors[role];
        const drawn = theme.strongerShades.page[asked.toUpperCase()] ?? asked;
        for (const ground of [page, goldBand]) {
          expect(contrastRatio(drawn, ground)).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );

  test('no fixed pair of the default look lies on the dark page', () => {
    const darkGrounds = [page, goldBand, darkTheme.colors.inputFill];
    expect(fixedColourPairs.filter((pair) => darkGrounds.includes(pair.background))).toEqual([]);
  });

  test('the focus ring reaches 3:1 against every ground a control sits on', () => {
    const grounds = [
      palette.white,
      page,
      goldBand,
      darkTheme.colors.inputFill,
      lightTheme.colors.inputFill,
      lightTheme.colors.subtleFill,
      blend(palette.gold, 0.2, palette.white),
    ];
    for (const ground of grounds) {
      expect(contrastRatio(lightTheme.colors.focusRing, ground)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('more contrast', () => {
  const light = themeFor({ dark: false, moreContrast: true });
  const dark = themeFor({ dark: true, moreContrast: true });
  const white = palette.white;
  const page = palette.nearBlack;

  // Each colour, in its stronger shade, against the grounds it is written on.
  test.each([
    { colour: palette.gold, grounds: [white, blend(palette.gold, 0.2, white)] },
    { colour: palette.amber, grounds: [white, blend(palette.amber, 0.2, white)] },
    {
      colour: palette.green,
      grounds: [white, blend(palette.green, 0.2, white), blend(light.colors.success, 0.2, white)],
    },
    { colour: palette.crimson, grounds: [white, blend(palette.crimson, 0.2, white)] },
    { colour: palette.orange, grounds: [white, blend(palette.orange, 0.2, white)] },
  ])('$colour on light grounds passes in both themes', ({ colour, grounds }) => {
    for (const theme of [light, dark]) {
      const shade = theme.strongerShades.lightSurface[colour];
      for (const ground of grounds)
        expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
    }
    expect(light.strongerShades.page[colour]).toBe(light.strongerShades.lightSurface[colour]);
  });

  test.each([
    { colour: palette.crimson, grounds: [page] },
    { colour: dark.colors.success, grounds: [page] },
  ])('$colour on the dark page passes', ({ colour, grounds }) => {
    const shade = dark.strongerShades.page[colour];
    for (const ground of grounds) expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
  });

  test('white text passes on the green fill, and the bar labels on white', () => {
    expect(contrastRatio(palette.white, light.colors.success)).toBeGreaterThanOrEqual(4.5);
    expect(
      contrastRatio(blend(palette.black, 0.65, palette.white), palette.white),
    ).toBeGreaterThanOrEqual(4.5);
    expect(light.colors.tabLabelInactive).toBe('rgba(0, 0, 0, 0.65)');
  });

  test('only colours change, and the default look keeps its own', () => {
    expect(lightTheme.strongerShades).toEqual({ page: {}, lightSurface: {} });
    expect(darkTheme.strongerShades.lightSurface).toEqual({});
    expect(Object.keys(light.colors)).toEqual(Object.keys(lightTheme.colors));
    expect(themeFor({ dark: true, moreContrast: false })).toBe(darkTheme);
  });

  test('the dark page draws secondary text that passes in both looks', () => {
    for (const theme of [darkTheme, dark]) {
      expect(contrastRatio(theme.colors.mutedOnPage, palette.nearBlack)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });
});
