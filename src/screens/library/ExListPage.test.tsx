/*
 * Drives the exercise list through the whole app in its two modes: browsing from the side menu,
 * where a tap opens an exercise's info, and picking for a form, where a tap hands the exercise
 * back through the store. Rows are compared by their ids, after a wait, because the list follows
 * the search field with a short delay. Many cases also check the path and the store, since a pick
 * and the end of pick mode are recorded there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import enTexts from '@/i18n/en/exerciseTexts.json';
import {
  saveExFilters,
  setActiveConstructorTab,
  setCurrentTrainingData,
  setCustomExPick,
  setPickedExName,
} from '@/state/actionCreators';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { shownRows } from './testing/shownRows';

// A phone's window, read by the list as it loads: five rows of 120 fit its height at first.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports, which matters because ExList computes its first rows
  // once, as its module loads. 640 / 120 is about 5.3, hence five whole rows.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
});

/**
 * The cast allows a lookup by any id; one without a text gives undefined at run time.
 */
const texts = enTexts as Record<string, string>;
/** Five rows of 120 fill the window at first. */
const FIRST_ROWS = [
  'skruchivanie_trenagere',
  'skruchivanie_rolikomdlya_pressa',
  'sgibanie_ruk_gantelyami_molot_peremenno',
  'makhi_gantelyami_vpered_poperemenno',
  'gym_belvora',
];
/**
 * The exercises whose names hold "dips", in list order. The first belongs to arms, the second to
 * chest and the third to both, which the filter case relies on.
 */
const DIPS = ['otgymaniya_ot_lavki_szadi', 'otgimaniya_brusev', 'otgymaniya_ot_brusev'];

/**
 * The browsing way in, which also ends a pick left unfinished, as a case below checks.
 */
async function openFromMenu(app: RenderedApp) {
  await app.user.click(screen.getByLabelText('menu'));
  await app.user.click(screen.getByTestId('menu-ex-list'));
}

/** Types into the header's search field, and waits until the list shows only names holding the text. */
async function search(app: RenderedApp, text: string) {
  // The search button comes first, since it opens the field.
  await app.user.click(screen.getByLabelText('search'));
  await app.user.type(screen.getByTestId('page-header-search-input'), text);
  // Both sides are lowered, so letter case does not count. The wait below also passes on an empty
  // list, as every() is true there; searches that match nothing depend on it.
  const holds = (id: string) => (texts[id] ?? '').toLowerCase().includes(text.toLowerCase());
  await waitFor(() => expect(shownRows().every(holds)).toBe(true));
}

/** The list in pick mode, opened by a form on "/" as the add-exercise forms open it. */
function openToPick(app: RenderedApp, constructorTab: number | null = null) {
  // Tab and mode are stored before the path changes, so the list mounts in pick mode already.
  app.go(() => {
    app.store.dispatch(setActiveConstructorTab(constructorTab));
    app.store.dispatch(setCustomExPick(true));
    app.history.push('/ex-list');
  });
}

const data = (app: RenderedApp) => app.store.getState().data;

/** The list follows the search field as soon as it can, a moment after the keystroke. */
const expectRows = (rows: readonly string[]) => waitFor(() => expect(shownRows()).toEqual(rows));

describe('the exercise list', () => {
  it('lists the whole table by name at first, each row with its picture, name and muscle groups', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app);
    expect(screen.getByTestId('page-header').textContent).toBe('Exercises');
    // Only the rows near the window are drawn, so these five stand for the start of the whole
    // table.
    await expectRows(FIRST_ROWS);
    const row = screen.getByTestId('ex-row-skruchivanie_trenagere');
    expect(row.querySelector('img')?.getAttribute('src')).toContain('skruchivanie_trenagere');
    // The name and the muscle group run together in the text: "Ab Crunch Machine", then "abs and
    // obliques".
    expect(row.textContent).toBe('Ab Crunch Machineabs and obliques');
    expect(screen.queryByTestId('ex-list-chips')).toBeNull();
  });

  it('searches the shown names for the text as typed, letter case aside, in name order', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app);
    await search(app, 'DiPs');
    await expectRows(DIPS);
    expect(screen.getByTestId(`ex-row-${DIPS[2]}`).textContent).toBe('Parallel Bar Dips (Triceps)armschest');

    // The field is still open, so it is emptied first; otherwise the new text would follow "DiPs".
    // The brackets count as plain characters: taken as a pattern they would match any name with
    // "triceps".
    await app.user.clear(screen.getByTestId('page-header-search-input'));
    await app.user.type(screen.getByTestId('page-header-search-input'), '(triceps)');
    await expectRows(['otgymaniya_ot_brusev']);

    // Closing the field empties the search.
    await app.user.click(screen.getByLabelText('cancel'));
    await expectRows(FIRST_ROWS);
    await app.user.click(screen.getByLabelText('search'));
    expect(screen.getByTestId<HTMLInputElement>('page-header-search-input').value).toBe('');
  });

  it('filters by a quick button, also on records of two groups; the chips show it and clear it', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app);
    await search(app, 'dips');
    const arms = screen.getByLabelText('Arms');
    // Filter and search work together: of the three dips, the two that train arms remain.
    await app.user.click(arms);
    await expectRows(['otgymaniya_ot_lavki_szadi', 'otgymaniya_ot_brusev']);
    expect(arms.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByLabelText('Chest').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('ex-list-chips').textContent).toBe('Arms');

    // Another group replaces the chosen one instead of joining it, so the dips for the arms alone
    // disappear.
    await app.user.click(screen.getByLabelText('Chest'));
    await expectRows(['otgimaniya_brusev', 'otgymaniya_ot_brusev']);
    // A second tap on the chosen button changes nothing; the filter goes away by the clear button.
    await app.user.click(screen.getByLabelText('Chest'));
    await expectRows(['otgimaniya_brusev', 'otgymaniya_ot_brusev']);

    // Clearing the filters leaves the search in place, so the three dips return and not the whole
    // table.
    await app.user.click(screen.getByLabelText('Clear all'));
    await expectRows(DIPS);
    expect(screen.queryByTestId('ex-list-chips')).toBeNull();
  });

  it('starts with the filters of a record the app stopped with, and shows each as a chip', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // The filters are stored before the list opens, because ExList reads the saved ones just once,
    // as its state is created.
    app.go(() => {
      app.store.dispatch(
        saveExFilters({ muscle: 'nogi', submuscle: 'golen', type: 'weight', exModal: false }),
      );
    });
    await openFromMenu(app);
    // Three chips run together: muscle, submuscle and type.
    expect(screen.getByTestId('ex-list-chips').textContent).toBe('LegsCalvesweight');
    await search(app, 'calf');
    expect(shownRows()).toHaveLength(5);
    expect(shownRows().every((id) => texts[id]?.includes('Calf'))).toBe(true);
  });

  it('opens an exercise full screen with its video area, name, description and advice', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app);
    await search(app, 'military');
    await app.user.click(screen.getByTestId('ex-row-gym_shtangi_stoya'));

    const info = screen.getByTestId('ex-info-tabs');
    expect(within(info).getByText('Standing Military Press')).toBeTruthy();
    // Compared with the text file itself, so rewording a description does not break the case.
    expect(within(info).getByTestId('ex-info-content').textContent).toContain(texts.gym_shtangi_stoya_descr);
    expect(within(info).getByTestId('ex-info-advice').textContent).toBe(
      `Advice${texts.gym_shtangi_stoya_advice}`,
    );
    expect(within(info).getByTestId('video-player').innerHTML).toContain('/embed/j7ULT6dznNc?');
    // A weight exercise: the info tab, and the statistics tab.
    expect(
      within(info)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Info', 'Exercises stats']);
    expect(data(app).chartEx).toBe('gym_shtangi_stoya');
    // Opening the info saves the filters, here all empty. The search text "military" is not among
    // the saved fields.
    expect(data(app).exFilters).toEqual({
      muscle: '',
      submuscle: '',
      type: '',
      exModal: false,
      currentPosition: 0,
    });

    // The back button closes the info, then leaves the list.
    expect(app.back()).toBe(true);
    expect(screen.queryByTestId('ex-info-tabs')).toBeNull();
    expect(app.history.location.pathname).toBe('/ex-list');
    app.back();
    expect(app.history.location.pathname).toBe('/');
    // Leaving the list drops the saved filters but keeps the exercise whose info was opened last.
    expect(data(app).exFilters).toBeNull();
    expect(data(app).chartEx).toBe('gym_shtangi_stoya');
  });

  it('shows a bodyweight or timed exercise without tabs, and no advice card when it has none', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app);
    await search(app, 'battling');
    await app.user.click(screen.getByTestId('ex-row-poperemennye_mahi_kanatami'));
    const info = screen.getByTestId('ex-info-tabs');
    expect(within(info).getByText('Battling ropes')).toBeTruthy();
    // Tabs belong to exercises of type "weight"; for others the info content is drawn directly.
    expect(within(info).queryAllByRole('tab')).toEqual([]);
    expect(within(info).queryByTestId('ex-info-advice')).toBeNull();
    // The arrow closes the info through closeExData instead of stepping back in the history.
    await app.user.click(within(info).getByLabelText('Back'));
    expect(screen.queryByTestId('ex-info-tabs')).toBeNull();
  });
});

describe('picking from the exercise list', () => {
  it('is not what the side menu opens, though a pick was left unfinished when the app stopped', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => {
      app.store.dispatch(setCustomExPick(true));
      app.store.dispatch(setActiveConstructorTab(2));
    });
    await openFromMenu(app);
    // Both must be reset: pick mode would turn a tap into a pick, and tab 2 offers no dips, so the
    // three rows below would be missing.
    expect(app.store.getState().data.customExPick).toBe(false);
    expect(app.store.getState().custom.activeConstructorTab).toBeNull();
    // Bodyweight exercises show again, and a tap opens the info instead of picking.
    await search(app, 'dips');
    await expectRows(DIPS);
    // The plus icon marks a row that picks, so none may show while browsing.
    expect(screen.queryAllByTestId('icon-plus')).toEqual([]);
    await app.user.click(screen.getByTestId('ex-row-otgimaniya_brusev'));
    expect(screen.getByTestId('ex-info-tabs')).toBeTruthy();
    expect(app.history.location.pathname).toBe('/ex-list');
    // The tap opened the info without handing an exercise over.
    expect(data(app).pickedExName).toBe('');
  });

  it('hands the picked exercise to the diary form that asked, which shows it', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => {
      // The diary starts from a training without exercises, and its form then opens the list
      // itself instead of using openToPick.
      app.store.dispatch(setCurrentTrainingData({ ex: [] }));
      app.history.push('/simple-training');
    });
    await app.user.click(screen.getByTestId('diary-info-ok'));
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    await app.user.click(screen.getByTestId('add-ex-library'));
    expect(app.history.location.pathname).toBe('/ex-list');

    await search(app, 'dips');
    // One plus for each of the three dips shows that the form opened the list in pick mode.
    expect(screen.getAllByTestId('icon-plus')).toHaveLength(3);
    await app.user.click(screen.getByTestId('ex-row-otgimaniya_brusev'));
    expect(app.history.location.pathname).toBe('/simple-training');
    // One tap stores the exercise, ends pick mode, steps back and drops the filters. Other fields
    // of the data are not compared.
    expect(data(app)).toMatchObject({
      pickedExName: 'otgimaniya_brusev',
      customExPick: false,
      exFilters: null,
    });
    // The form receives the id and shows the exercise's English name.
    expect(screen.getByTestId('add-ex-chosen').textContent).toBe('Chest Dips');
  });

  it('offers the picked exercise from its info, by "add"', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    openToPick(app);
    await search(app, 'military');
    // The info button is separate from the row, where a tap would pick at once.
    await app.user.click(screen.getByLabelText('Info: Standing Military Press'));
    // Pick mode shows ExInfoModal, with its "add", in place of the ExInfoTabs used for browsing.
    const modal = screen.getByTestId('ex-info-modal');
    expect(within(modal).getByText('Standing Military Press')).toBeTruthy();
    // The modal's "add" calls the same handler as a tap on a row, so path and store end up the
    // same.
    await app.user.click(within(modal).getByText('add'));
    expect(app.history.location.pathname).toBe('/');
    expect(data(app)).toMatchObject({
      pickedExName: 'gym_shtangi_stoya',
      customExPick: false,
      exFilters: null,
    });
  });

  it('hands back nothing when left by the arrow or the back button, over an earlier pick', async () => {
    // Each way of leaving gets an app of its own, unmounted at the end so that the next pass finds
    // only its own elements.
    for (const leave of ['arrow', 'back'] as const) {
      const app = await renderApp({ storage: laterStart() }).loaded();
      // The earlier pick is there to be cleared: without it, an empty pickedExName at the end
      // would prove nothing.
      app.go(() => void app.store.dispatch(setPickedExName('gym_shtangi_stoya')));
      openToPick(app);
      if (leave === 'arrow') await app.user.click(screen.getByLabelText('Back'));
      else app.back();
      expect(app.history.location.pathname).toBe('/');
      expect(data(app)).toMatchObject({ pickedExName: '', customExPick: false, exFilters: null });
      app.unmount();
    }
  });

  it('closes the info modal by the back button before leaving', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    openToPick(app);
    await search(app, 'military');
    await app.user.click(screen.getByLabelText('Info: Standing Military Press'));
    app.back();
    expect(app.history.location.pathname).toBe('/ex-list');
    // Closing the info does not end the pick; the mode lasts until the list is left or an exercise
    // is chosen.
    expect(data(app).customExPick).toBe(true);
  });

  // Each row holds the constructor tab, the search text and the expected ids. Tab 1 offers the
  // dips but not the plank, tab 2 the military press but not the dips, so the tab narrows the list
  // in addition to the search.
  it.each([
    [1, 'plank', []],
    [1, 'dips', DIPS],
    [2, 'dips', []],
    [2, 'military', ['gym_shtangi_stoya']],
  ] as const)('from the constructor tab %i searching %s offers %j', async (tab, text, rows) => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    openToPick(app, tab);
    await search(app, text);
    await expectRows(rows);
  });

  it('leaves pick mode when the list is taken down by another path', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    openToPick(app);
    // Neither the arrow nor the back button is used: the push unmounts the list, and the cleanup
    // of its effect ends pick mode.
    app.go(() => app.history.push('/settings-major'));
    expect(data(app).customExPick).toBe(false);
  });

  it('starts the next opening without a filter after a pick', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    openToPick(app);
    await app.user.click(screen.getByLabelText('Legs'));
    // Which exercise is picked does not matter here, so the first drawn row serves.
    await app.user.click(screen.getByTestId(`ex-row-${shownRows()[0]}`));
    openToPick(app);
    // A pick stores null as the saved filters, so the list mounted next starts without "Legs" and
    // draws no chips.
    expect(screen.queryByTestId('ex-list-chips')).toBeNull();
  });
});
