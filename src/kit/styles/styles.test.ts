/*
 * Guards what the style tables promise to their users: the arithmetic of the window sizes, their
 * staying fixed after load, and the presence of entries that are looked up by name. The size tests
 * call `windowSizes` directly for the numbers, then go through the finished `kitStyles` to show
 * that a later resize does not reach it. The rest pins a few colours and the set of layout
 * shorthands.
 */
import { act } from '@testing-library/react';
import { Dimensions, StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { chartWindow } from '@/kit/charts/chartSizes';
import { BLUE, LIGHT_GREEN } from '@/kit/colors';
import { kitStyles } from '@/kit/styles/kitStyles';
import { layoutStyles } from '@/kit/styles/layoutStyles';
import { windowSizes } from '@/kit/styles/windowSizes';

describe('window sizes', () => {
  it('on a 360 by 640 window size the header body, the wheels and the video area', () => {
    // Worked out: 360 - 150 = 210, 0.5 * 360 - 64 = 116, 0.75 * 360 = 270 and 0.35 * 640 = 224.
    const sizes = windowSizes(360, 640);
    expect(sizes.headerBody).toBe(210);
    expect(sizes.weightWheel).toBe(116);
    expect(sizes.dataWheel).toBe(270);
    expect(sizes.videoHeight).toBe(224);
  });

  it('keep the values they had at load when the window changes later', () => {
    // The chart sizes are copied, since comparing `chartWindow` with itself would pass even if it
    // had been changed in place.
    const before = { header: StyleSheet.flatten(kitStyles.headerBody).width, chart: { ...chartWindow } };
    const root = document.documentElement;
    const turned = { clientWidth: 640, clientHeight: 360 };
    // Own properties on the root element hide the inherited ones; `configurable` lets the last
    // line of the test delete them again.
    for (const [name, value] of Object.entries(turned))
      Object.defineProperty(root, name, { configurable: true, value });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // Proves that the resize was noticed; without this the two checks below would pass for
    // nothing.
    expect(Dimensions.get('window').width).toBe(640);
    expect(StyleSheet.flatten(kitStyles.headerBody).width).toBe(before.header);
    expect(chartWindow).toEqual(before.chart);
    for (const name of Object.keys(turned)) Reflect.deleteProperty(root, name);
  });
});

// The entries the screens and the kit's components look up by name.
const kitEntries = (
  'header headerBg headerLeftBlock headerBody headerRightBlock title closeIcon footerText ' +
  'footerActionButton footerHalfButton leftBtn rightBtn footerRoundedButton roundedButtonStartAlign ' +
  'footerDarkButton footerBtn customInputWrapper input tabStyle tabTextStyle switchWrapper tab borderedTab ' +
  'tabControl activeTabControl modalPickerWrapper modalStatsWrapper modalContainer modalHeaderWrapper ' +
  'modalTitle modalSelects modalDataWrapper modalParamsWrapper modalButtons modalButton verticalLine ' +
  'modalStatButton wheel_picker wheelPicker wheel_data_picker modalWrapper cardWrapper infoWrapper restIcon ' +
  'modalInfoWrapper imageWrapper internetConnectionInfo exDataWrapper exHeaderWrapper exHeader videoWrapper ' +
  'settingItemWrapper settingItem leftSettingItem pickerItemText pickerItemSubText imageDataWrapper image ' +
  'imageText chartWrapper noDataWrapper periodWrapper periodDelimiter redText trainingStatsWrapper ' +
  'trainingStatsInfo touchIcon redIcon headerIcon headerTextShort headerTextFull simpleHeaderItem ' +
  'borderedDataItem borderedTimeDataItem setInfoText exListItem exDataRow exInfoRow mainExWrapper blurText ' +
  'trainingsList supersetItem dropsetItem titleRowOpenedFirst titleRowOpened firstTitleRow superTitleRow ' +
  'exInfoBlock openedExItem dropDataItem dropsetExData dropsetEditData editSetsInput editItem headerLeftData ' +
  'iconsWrapper'
).split(' ');

describe('kitStyles', () => {
  it('holds an entry for every element of the kit', () => {
    // Comparing the missing names with an empty list makes a failure print them. Entries of
    // `kitStyles` that are not in the list go unnoticed.
    expect(kitEntries.filter((name) => !Object.hasOwn(kitStyles, name))).toEqual([]);
  });
});

describe('named colours and styles', () => {
  it('keep the odd values of the design', () => {
    // The values do not match their names, and a change that made them match would fail here.
    expect(LIGHT_GREEN).toBe('#c8462f');
    expect(BLUE).toBe('cyan');
  });

  it('layoutStyles holds exactly its shorthands', () => {
    // Adding or removing a shorthand means changing this count as well.
    expect(Object.keys(layoutStyles)).toHaveLength(27);
    expect(StyleSheet.flatten(layoutStyles.row_between_center)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });
});
