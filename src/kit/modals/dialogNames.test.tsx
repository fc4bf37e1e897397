/*
 * Checks that the kit's modals reach assistive technology as dialogs named by their titles. One
 * test body runs over a table of open modals, from plain information pages to wheel pickers. A
 * modal drawn without a label, or with another text than its title, fails its row.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { StatsModalHelper } from '@/kit/equivalents/StatsModalHelper';
import { InfoModal } from '@/kit/modals/InfoModal';
import { ProgInfoModal } from '@/kit/modals/ProgInfoModal';
import { ModalDataPicker } from '@/kit/pickers/ModalDataPicker';
import { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
import { numberItems } from '@/kit/pickers/wheelIndexes';
import { endModalAnimations } from '@/kit/testing/modals';
import { renderApp } from '@/testing/renderApp';
import { localize } from '@/i18n/localize';

const none = () => {};

describe('the kit modals', () => {
  // A row holds the kind put into the test's name, the element to draw and the title expected. The
  // program's title is looked up through localize, so that row follows the text table, while
  // "Info" and "Lifted" are written out and must change with it.
  it.each<[string, ReactElement, string]>([
    ['an info page', <InfoModal text="diary_notification" modal onClose={none} />, 'Info'],
    ['a program info page', <ProgInfoModal sku="prog" modal onClose={none} />, localize('prog')],
    [
      'an equivalence',
      <StatsModalHelper
        isVisible
        measure={1}
        iconsCount={2}
        statsType="weight"
        iconName="car"
        onClose={none}
      />,
      'Lifted',
    ],
    [
      'the time picker',
      <ModalTimePicker
        isVisible
        header="Rest time"
        minutesData={numberItems(0, 10)}
        secondsData={numberItems(0, 59)}
        saveModalData={none}
        onClose={none}
      />,
      'Rest time',
    ],
    [
      'the list picker',
      <ModalDataPicker
        isVisible
        header="Comparison period"
        type="time"
        saveModalData={none}
        onClose={none}
      />,
      'Comparison period',
    ],
  ])('name %s as a dialog by its title', (_kind, modal, title) => {
    renderApp({ ui: modal });
    // The opening animation is brought to its end first, so the modal is looked up in its settled
    // state.
    endModalAnimations();
    // getByRole throws unless exactly one dialog is found, so this also fails on a modal without
    // the role.
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(title);
  });
});
