/*
 * Holds the kit's entry module to a written-out list of names, so a component that is added,
 * renamed or dropped there has to be changed here too.
 */
import { expect, it } from 'vitest';

import * as kit from '@/kit';

it('offers exactly the 30 component names of the kit', () => {
  // Both sides are sorted, so the list may stand in any order. A type-only export leaves no key at
  // run time and would not count.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'PageHeader',
      'FooterButton',
      'CustomInput',
      'CustomTabs',
      'ModalTimePicker',
      'ModalParamsPicker',
      'ModalDataPicker',
      'CustomIcon',
      'BottomActionButtons',
      'BottomActionButton',
      'RenderImage',
      'ProgInfoModal',
      'ExInfoModal',
      'CustomText',
      'ControlPicker',
      'IconWithText',
      'LineChart',
      'ChartTimePeriods',
      'TouchIcon',
      'DraggableList',
      'HeaderWithIcon',
      'SupersetData',
      'DropsetData',
      'StatsModalHelper',
      'TrainingStatsHelper',
      'SimpleExData',
      'InfoModal',
      'TabsSwitchControls',
      'MusclesChart',
      'PassedTrainingData',
    ].sort(),
  );
});
