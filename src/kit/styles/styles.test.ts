import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { BLUE, LIGHT_GREEN } from '@/kit/colors';
import { layoutStyles } from '@/kit/styles/layoutStyles';
import { windowSizes } from '@/kit/styles/windowSizes';

describe('window sizes', () => {
  it('on a 360 by 640 window size the header body, the wheels and the video area', () => {
    const sizes = windowSizes(360, 640);
    expect(sizes.headerBody).toBe(210);
    expect(sizes.weightWheel).toBe(116);
    expect(sizes.dataWheel).toBe(270);
    expect(sizes.videoHeight).toBe(224);
  });
});

describe('named colours and styles', () => {
  it('keep the odd values of the design', () => {
    expect(LIGHT_GREEN).toBe('#c8462f');
    expect(BLUE).toBe('cyan');
  });

  it('layoutStyles holds exactly its shorthands', () => {
    expect(Object.keys(layoutStyles)).toHaveLength(27);
    expect(StyleSheet.flatten(layoutStyles.row_between_center)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });
});
