/*
 * Renders the exercise views through `renderApp` and checks the texts, inputs and callbacks they
 * yield. The superset and dropset cases share one entry each, and `dragRow` wraps an entry the way
 * the draggable list would. Neighbouring cells have no separator in `textContent`, so an expected
 * string such as 'WEI200R1012' is several cells run together in reading order, which pins both row
 * order and values. Labels come from `localize`, so a changed translation can break these
 * expectations.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DropsetData } from '@/kit/exercise/DropsetData';
import { editRepsLabel, startCase } from '@/kit/exercise/labels';
import { PassedTrainingData } from '@/kit/exercise/PassedTrainingData';
import { SimpleExData } from '@/kit/exercise/SimpleExData';
import { SupersetData } from '@/kit/exercise/SupersetData';
import { renderApp } from '@/testing/renderApp';
import type { DropsetEntry, SupersetEntry } from '@/domain/training';

/**
 * Mixes texts and numbers: '10' and '20' must show as numbers and 'abc' as 0. The second member
 * has no weight list at all, so it must get no weight row.
 */
const superset: SupersetEntry = {
  name: 'superset',
  type: 'super',
  sets: 2,
  ex: [
    { name: 'Cable fly', type: 'weight', sets: ['10', 12], weight: ['20', 'abc'] },
    { name: 'Plank', type: 'time', sets: [60, 90] },
  ],
};

/**
 * One round of two stages, each with a weight and a repetition count, which makes 2 × 2 = 4 inputs
 * in edit mode.
 */
const dropset: DropsetEntry = {
  name: 'dropset',
  type: 'drop',
  sets: 1,
  ex: { name: 'Curl', sets: [{ sets: [8, 6], weight: [20, 15] }] },
};

/**
 * The index counts from 0, so 2 is drawn as '3.' in the list row cases.
 */
const dragRow = <T,>(item: T) => ({ item, index: 2, move: vi.fn(), moveEnd: vi.fn(), isActive: false });
const texts = (container: HTMLElement) => container.textContent ?? '';

describe('SupersetData', () => {
  it('lists every member while collapsed, the rounds count on the first line only', () => {
    const app = renderApp({ ui: <SupersetData supersetObject={superset} isOpened={false} /> });
    const { container } = app;
    expect(screen.getByText('Cable fly')).toBeTruthy();
    expect(screen.getByText('Plank')).toBeTruthy();
    // With no match `match` returns null, which fails the length check as well, so a missing count
    // is caught just like a doubled one.
    expect(texts(container).match(/x2/g)).toHaveLength(1);
    expect(screen.queryByText('1set')).toBeNull();
  });

  it('opened, shows a weight row for weight members only, texts as numbers and no number as 0', () => {
    const app = renderApp({ ui: <SupersetData supersetObject={superset} isOpened /> });
    const { container } = app;
    expect(screen.getAllByText('WEI')).toHaveLength(1);
    expect(screen.getAllByText('R')).toHaveLength(2);
    expect(screen.getAllByText('1set')).toHaveLength(2);
    // The cells are WEI, 20, 0 (from 'abc'), then R, 10, 12.
    expect(texts(container)).toContain('WEI200R1012');
    expect(texts(container)).toContain('R6090');
  });

  it('in edit mode turns only the weight cells into inputs, each with the handler made for it', async () => {
    // Records the exercise, member and round that each changed text was routed to.
    const changes: string[] = [];
    const handleSuperWeightInput = vi.fn(
      (exNum: number, member: number, round: number) => (text: string) =>
        changes.push(`${exNum}/${member}/${round}:${text}`),
    );
    const onItemPress = vi.fn();
    const app = renderApp({
      ui: (
        <SupersetData
          supersetObject={superset}
          isOpened
          isEdit
          exNum={4}
          onItemPress={onItemPress}
          handleSuperWeightInput={handleSuperWeightInput}
        />
      ),
    });
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
    // Plank carries no weight, so member 1 never appears. Handlers are made during render, so this
    // exact list also depends on the component having rendered only once so far.
    expect(handleSuperWeightInput.mock.calls).toEqual([
      [4, 0, 0],
      [4, 0, 1],
    ]);
    // An input shows the stored text unchanged, so 'abc' is found here although a read-only cell
    // would show 0.
    const second = screen.getByDisplayValue('abc');
    // The host keeps the value it gave: one change, pasted over it.
    await app.user.tripleClick(second);
    await app.user.paste('25');
    expect(changes).toEqual(['4/0/1:25']);
    // The clicks landed inside `OwnTouches`, so they must not have toggled the card.
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // The columns are opened, removable, the expected count or null, and whether the minus glyph is
  // expected. A collapsed row shows the count even when removable; an opened row that is not
  // removable shows neither.
  it.each([
    [false, true, 'x2', false],
    [true, true, null, true],
    [true, false, null, false],
  ])(
    'as a list row opened %s and removable %s shows %s and the minus glyph %s',
    async (isOpened, isRemovable, count, minus) => {
      const onDeletePress = vi.fn();
      const app = renderApp({
        ui: (
          <SupersetData
            supersetObject={dragRow(superset)}
            dragEnabled
            isOpened={isOpened}
            isRemovable={isRemovable}
            onDeletePress={onDeletePress}
          />
        ),
      });
      const { container } = app;
      expect(screen.getByText('3.')).toBeTruthy();
      // `count` matters only as null or not null; the text searched for is fixed.
      expect(texts(container).includes('x2')).toBe(count !== null);
      expect(Boolean(screen.queryByTestId('icon-minus'))).toBe(minus);
      if (minus) {
        await app.user.click(screen.getByLabelText('minus'));
        expect(onDeletePress).toHaveBeenCalledOnce();
      }
    },
  );
});

describe('DropsetData', () => {
  it('read-only: headers by round and stage, capitals in the round header', () => {
    const app = renderApp({ ui: <DropsetData dropsetObject={dropset} isOpened /> });
    const { container } = app;
    expect(screen.getByText('1 SET')).toBeTruthy();
    expect(screen.getByText('step 2')).toBeTruthy();
    // Weights 20 and 15 come first, then repetitions 8 and 6.
    expect(texts(container)).toContain('WEI2015R86');
  });

  it('edit: every cell is an input whose handler knows its field, round and stage', () => {
    const handleDropInput = vi.fn(() => () => {});
    renderApp({
      ui: <DropsetData dropsetObject={dropset} isOpened isEdit exNum={1} handleDropInput={handleDropInput} />,
    });
    expect(screen.getByText('1 set')).toBeTruthy();
    expect(screen.getAllByRole('textbox')).toHaveLength(4);
    // The arguments are field, exercise, round and stage; both weight handlers are requested
    // before the repetition ones.
    expect(handleDropInput.mock.calls).toEqual([
      ['weight', 1, 0, 0],
      ['weight', 1, 0, 1],
      ['sets', 1, 0, 0],
      ['sets', 1, 0, 1],
    ]);
  });

  it('a plain card toggles by its title line only', async () => {
    const onItemPress = vi.fn();
    const app = renderApp({ ui: <DropsetData dropsetObject={dropset} isOpened onItemPress={onItemPress} /> });
    // This click on a stage heading must leave the handler uncalled, so the single call counted
    // below belongs to the title.
    await app.user.click(screen.getByText('step 1'));
    await app.user.click(screen.getByText('Curl'));
    expect(onItemPress).toHaveBeenCalledOnce();
  });

  it('as a collapsed list row shows its position and rounds count', () => {
    const row = dragRow(dropset);
    renderApp({ ui: <DropsetData dropsetObject={row} dragEnabled isOpened={false} /> });
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
  });
});

describe('labels', () => {
  it.each([
    ['r.', 'R'],
    ['amount, short', 'Amount Short'],
  ])('start case of %s is %s', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  it('the dropset edit repetitions label is the start-cased word cut to three letters', () => {
    // A text shorter than three letters survives the cut whole.
    expect(editRepsLabel()).toBe('R');
  });
});

describe('SimpleExData', () => {
  // 2 represents the branch for every `measure` other than 1.
  it.each([
    [1, 'KG'],
    [2, 'LBS'],
  ])('in system %i labels the weight row %s and shows a missing weight as 0', (measure, label) => {
    const app = renderApp({
      ui: (
        <SimpleExData
          ex={{ name: 'Row', sets: [{ rep: 10, weight: 50 }, { rep: '8' }] }}
          exI={0}
          measure={measure}
        />
      ),
    });
    const { container } = app;
    expect(screen.getByText('SET 2')).toBeTruthy();
    // '500' is two cells, 50 and the missing weight as 0; likewise '108' is 10 and the text '8'.
    expect(texts(container)).toContain(`${label}500REP108`);
  });

  it('reads a stored decimal comma as the totals do', () => {
    const app = renderApp({
      ui: <SimpleExData ex={{ name: 'Row', sets: [{ rep: 10, weight: '62,5' }] }} exI={0} measure={1} />,
    });
    const { container } = app;
    expect(texts(container)).toContain('KG62.5REP10');
  });

  it('a timed exercise has one row of formatted times and no weight row', () => {
    const app = renderApp({
      ui: (
        <SimpleExData
          ex={{ name: 'Plank', type: 'time', sets: [{ rep: 45 }, { rep: 3725 }] }}
          exI={0}
          measure={1}
        />
      ),
    });
    const { container } = app;
    // T is the row label. 45 seconds give '00m 45s'; 3725 seconds are 1 h 2 min 5 s and give '01h
    // 02m', without the 5 seconds.
    expect(texts(container)).toContain('T00m 45s01h 02m');
    expect(texts(container)).not.toContain('KG');
  });

  it('shows the date instead of picture and name', () => {
    renderApp({
      ui: (
        <SimpleExData
          ex={{ type: 'bodyweight', sets: [{ rep: 5 }], date: new Date(2026, 2, 7).getTime() }}
          exI={0}
          measure={1}
          showDate
        />
      ),
    });
    // `Date` counts months from 0, so month 2 is March and shows as 03.
    expect(screen.getByText('07.03.2026')).toBeTruthy();
  });
});

describe('PassedTrainingData', () => {
  it('draws each entry with the view of its kind', () => {
    renderApp({
      ui: (
        <PassedTrainingData
          exData={[superset, dropset, { name: 'Row', sets: [{ rep: 1, weight: 2 }] }]}
          measure={1}
        />
      ),
    });
    // Each text can come from one view only: '1 SET' heads a dropset round and 'SET 1' a simple
    // set, while the superset heads its columns '1set'.
    expect(screen.getByText('Cable fly')).toBeTruthy();
    expect(screen.getByText('1 SET')).toBeTruthy();
    expect(screen.getByText('SET 1')).toBeTruthy();
  });
});
