/*
 * Checks which glyph names resolve to a path immediately, how a name maps to an export of the full
 * community set, and how a rarer glyph arrives later. It also checks the font that the text
 * component ends up with. The lookup tests call the functions directly, while the last glyph test
 * and the font tests render through the app's test helper.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CustomText } from '@/kit/CustomText';
import { appGlyphs } from '@/kit/icons/appGlyphs';
import { communityExportName } from '@/kit/icons/communityGlyphs';
import { knownGlyphPath } from '@/kit/icons/glyphPaths';
import { Icon } from '@/kit/icons/Icon';
import { APP_FONT } from '@/kit/styles/fonts';
import { renderApp } from '@/testing/renderApp';

// The glyph names the app asks of its own set.
const appGlyphNames = (
  'arrow_drop_down arrow_drop_up bar-chart bell calendar camera cancel check-circle chevron-left ' +
  'chevron-right clock copy done dropset edit filter fire fitness_center globe gym heart-fill heart-outline ' +
  'man man_woman menu message_square metronome minus moon plus rotate scale search send settings sliders ' +
  'star-fill star-outline superset tape target timer uniE9A4 user vibrate volume weight woman zap men feel'
).split(' ');

describe('glyphs', () => {
  // Both lists are sorted copies, so order doesn't matter but a missing or an extra glyph fails.
  // SVG path data begins with a move command, hence the leading M; an undefined path fails the
  // match too.
  it('draws exactly the 51 app glyph names, each at once', () => {
    expect(Object.keys(appGlyphs).sort()).toEqual([...appGlyphNames].sort());
    for (const name of appGlyphNames) expect(knownGlyphPath(name)).toMatch(/^M/);
  });

  // What the screens and the kit pass today: none of it may wait for the full community set.
  it.each<[string, string | undefined]>([
    ['cloud-upload', 'SimpleLineIcons'],
    ['cloud-download', 'SimpleLineIcons'],
    ...(
      'information-outline check close close-circle share share-variant camera delete play pause autorenew ' +
      'help-circle ninja cow car elephant truck bus-school tank train dump-truck cake-variant cupcake hamburger ' +
      'food-croissant glass-cocktail glass-wine bread-slice-outline food-apple plus calendar chevron-down ' +
      'chevron-up playlist-check stop skip-next plus-circle-outline cached'
    )
      .split(' ')
      .map((name): [string, string] => [name, 'MaterialCommunityIcons']),
    ['ios-search', 'Ionicons'],
    // A home tab's header asks for it without naming a set.
    ['format-list-bulleted', undefined],
    // The exercise list's quick buttons of the muscle groups.
    ...'shoulder muscle_1 muscle_3 muscle_4 muscle_5 muscle_6'
      .split(' ')
      .map((name): [string, undefined] => [name, undefined]),
  ])('draws %s of %s at once', (name, type) => {
    expect(knownGlyphPath(name, type)).toMatch(/^M/);
  });

  // Every plain object inherits `constructor`, so a bare index into the glyph tables would return
  // a function instead of undefined.
  it('does not take an inherited member for a glyph', () => {
    expect(knownGlyphPath('constructor')).toBeUndefined();
  });

  // The letter or digit at the start and after each dash is upper-cased and the dash dropped:
  // `numeric-1-box` becomes `Numeric`, `1`, `Box`, then gets the `mdi` prefix. A digit has no
  // upper case and stays as it is.
  it.each([
    ['bus-school', 'mdiBusSchool'],
    ['numeric-1-box', 'mdiNumeric1Box'],
  ])('names the community glyph %s as the export %s', (name, exported) => {
    expect(communityExportName(name)).toBe(exported);
  });

  // `rowing` is not in the table of bundled community glyphs, so its path comes through the
  // dynamic import.
  it('fetches a rarer community glyph from the full set and names it for tests', async () => {
    const { container } = renderApp({
      ui: <Icon name="rowing" type="MaterialCommunityIcons" style={{ color: 'red' }} />,
    });
    // The test id sits on the wrapping view, which is rendered even while the path is still
    // undefined.
    expect(screen.getByTestId('icon-rowing')).toBeTruthy();
    // No path element exists until the set has loaded, so finding one with the style's colour
    // proves both the load and the fill. Importing the large set can outlast the default wait of
    // one second, hence the longer timeout.
    await waitFor(() => expect(container.querySelector('path')?.getAttribute('fill')).toBe('red'), {
      timeout: 5000,
    });
  });
});

describe('CustomText', () => {
  // Covers no style at all, a single style with its own font, and an array in which only the
  // second entry names one. The app font is thus a fallback that a caller's font replaces.
  it.each([
    [undefined, APP_FONT],
    [{ fontFamily: 'Arial' }, 'Arial'],
    [[{ fontSize: 12 }, { fontFamily: 'serif' }], 'serif'],
  ])('with style %o shows the font %s', (style, family) => {
    renderApp({ ui: <CustomText style={style}>hello</CustomText> });
    expect(screen.getByText('hello').style.fontFamily).toBe(family);
  });
});
