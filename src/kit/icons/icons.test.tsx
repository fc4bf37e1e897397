import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CustomText } from '@/kit/CustomText';
import { appGlyphs } from '@/kit/icons/appGlyphs';
import { communityExportName } from '@/kit/icons/communityGlyphs';
import { knownGlyphPath } from '@/kit/icons/glyphPaths';
import { Icon } from '@/kit/icons/Icon';
import { APP_FONT } from '@/kit/styles/fonts';

describe('glyphs', () => {
  it('draws every one of the 51 app glyph names', () => {
    expect(Object.keys(appGlyphs)).toHaveLength(51);
    for (const name of Object.keys(appGlyphs)) expect(knownGlyphPath(name)).toMatch(/^M/);
  });

  it.each([
    ['cloud-upload', 'SimpleLineIcons'],
    ['cloud-download', 'SimpleLineIcons'],
    ['information-outline', 'MaterialCommunityIcons'],
    ['food-croissant', 'MaterialCommunityIcons'],
  ])('draws %s of %s at once', (name, type) => {
    expect(knownGlyphPath(name, type)).toMatch(/^M/);
  });

  it('does not take an inherited member for a glyph', () => {
    expect(knownGlyphPath('constructor')).toBeUndefined();
  });

  it.each([
    ['bus-school', 'mdiBusSchool'],
    ['numeric-1-box', 'mdiNumeric1Box'],
  ])('names the community glyph %s as the export %s', (name, exported) => {
    expect(communityExportName(name)).toBe(exported);
  });

  it('fetches a rarer community glyph from the full set and names it for tests', async () => {
    const { container } = render(
      <Icon name="rowing" type="MaterialCommunityIcons" style={{ color: 'red' }} />,
    );
    expect(screen.getByTestId('icon-rowing')).toBeTruthy();
    await waitFor(() => expect(container.querySelector('path')?.getAttribute('fill')).toBe('red'), {
      timeout: 5000,
    });
  });
});

describe('CustomText', () => {
  it.each([
    [undefined, APP_FONT],
    [{ fontFamily: 'Arial' }, 'Arial'],
    [[{ fontSize: 12 }, { fontFamily: 'serif' }], 'serif'],
  ])('with style %o shows the font %s', (style, family) => {
    render(<CustomText style={style}>hello</CustomText>);
    expect(screen.getByText('hello').style.fontFamily).toBe(family);
  });
});
