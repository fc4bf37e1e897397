/*
 * Follows a program from one training day to the next and checks what reaches the state and the
 * storage. The step advances the current program, plans the next training, and writes the program
 * back to a list: favourites for a built-in one, custom programs for one marked `custom`. The
 * lists may still be unloaded when it runs, so it has to start from the stored list and not from
 * an empty state. Further cases make one read or write fail, to show which results survive and
 * what is logged.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';
import { checkFavouriteInStorage, createCurrentProgram, renderNextTrainingData } from './programs';
import { setCurrentProgram } from '../actionCreators';

const logged = captureLog();

const day = { ex: [{ name: 'gym_shtangi_stoya', sets: [10, 10] }] };
const rest = { rest: true as const };

/**
 * Three training days with a length of 4, standing at day 1. The step takes it to day 2 unless a
 * test overrides the start.
 */
const builtIn = (overrides: Partial<ProgramRecord> = {}): ProgramRecord => ({
  id: 7,
  sku: 'mass_program',
  length: 4,
  data: { day1: day, day2: day, day3: day },
  current_day: 1,
  w_day: 1,
  uid: 100,
  ...overrides,
});
const custom = (overrides: Partial<ProgramRecord> = {}) =>
  builtIn({ sku: 'My legs', custom: true, ...overrides });
const otherFavourite: ProgramRecord = { sku: 'power_program', current_day: 5 };
const otherCustom: ProgramRecord = { id: 1, sku: 'My arms', custom: true };

/** A test bed following the program, with what the keys hold. */
const following = (program: ProgramRecord, keys: Record<string, unknown> = {}) => {
  // Puts the lists in the storage alone and the program in the state alone. The state's lists stay
  // empty until something loads them, which is the situation several cases depend on.
  const bed = createTestBed(storedKeys(keys));
  bed.dispatch(setCurrentProgram(program));
  return bed;
};

describe('the next-training-day step', () => {
  it('advances the current program, plans the training and stores it', async () => {
    const bed = following(builtIn());
    // The plan falls on the next day at 12:00 and keeps the seconds, hence 12:00:15. Both dates
    // are built from local parts, so the result does not depend on the time zone.
    bed.services.clock.set(new Date(2027, 0, 4, 8, 30, 15).getTime());
    await bed.dispatch(renderNextTrainingData());
    const planned = new Date(2027, 0, 5, 12, 0, 15).toISOString();
    const advanced = { ...builtIn(), current_day: 2, w_day: 2, week: 1, completed: false, date: planned };
    expect(bed.state().workout.passed_workout_day).toBe(1);
    expect(bed.state().training.next_training_time).toBe(planned);
    expect(bed.state().workout.current_program).toEqual(advanced);
    expect(bed.stored('currentProgram')).toEqual(advanced);
  });

  it('keeps every stored favourite when the state has not loaded them', async () => {
    // The stored copy stands at day 0 and the current program at day 1. The outcome shows day 2
    // once, so the copy is replaced by the advanced program and moved last, while the other
    // favourite is kept.
    const bed = following(builtIn(), { favouritePrograms: [builtIn({ current_day: 0 }), otherFavourite] });
    await bed.dispatch(renderNextTrainingData());
    const favourites = bed.stored('favouritePrograms') as ProgramRecord[];
    expect(favourites.map((p) => [p.sku, p.current_day])).toEqual([
      ['power_program', 5],
      ['mass_program', 2],
    ]);
    expect(bed.state().workout.favouritePrograms).toEqual(favourites);
  });

  it('adds a built-in program to the favourites when it was not among them', async () => {
    const bed = following(builtIn());
    await bed.dispatch(renderNextTrainingData());
    expect((bed.stored('favouritePrograms') as ProgramRecord[]).map((p) => p.sku)).toEqual(['mass_program']);
  });

  it('writes a custom program back last in the stored custom programs, also before they were loaded', async () => {
    const bed = following(custom(), { customWorkouts: [custom(), otherCustom] });
    await bed.dispatch(renderNextTrainingData());
    const programs = bed.stored('customWorkouts') as ProgramRecord[];
    // The other program has no `current_day`, so undefined shows it was written back untouched.
    expect(programs.map((p) => [p.sku, p.current_day])).toEqual([
      ['My arms', undefined],
      ['My legs', 2],
    ]);
    expect(bed.state().custom.customProgramsData).toEqual(programs);
    expect(bed.stored('favouritePrograms')).toBeUndefined();
  });

  it('leaves another custom program of the same name in the list', async () => {
    // Same name, other id: matching by name would remove this one as well. The id decides, and the
    // namesake keeps its day 3.
    const namesake = custom({ id: 99, current_day: 3 });
    const bed = following(custom(), { customWorkouts: [custom(), namesake] });
    await bed.dispatch(renderNextTrainingData());
    const programs = bed.stored('customWorkouts') as ProgramRecord[];
    expect(programs.map((p) => [p.id, p.current_day])).toEqual([
      [99, 3],
      [7, 2],
    ]);
  });

  it('gives a completed program a new run id, while its copy in the list keeps the old one', async () => {
    // Three days and a length of 4 make 12, so day 12 is the last and the step wraps to 1. The
    // program is also missing from the stored list and is added to it.
    const bed = following(custom({ current_day: 12 }), { customWorkouts: [] });
    await bed.dispatch(renderNextTrainingData());
    const [listed] = bed.stored('customWorkouts') as ProgramRecord[];
    expect(listed).toMatchObject({ current_day: 1, completed: true, uid: 100 });
    // The new run id is the current clock time. The list received the program with its old id,
    // 100, so the two differ in `uid` from here on.
    expect(bed.state().workout.current_program).toMatchObject({
      current_day: 1,
      uid: bed.services.clock.now(),
    });
  });

  it('leaves a program of rest days alone', async () => {
    const program = builtIn({ data: { day1: rest, day2: rest } });
    const bed = following(program);
    await bed.dispatch(renderNextTrainingData());
    // With no training day to move to, the very same object stays in the state, no date is planned
    // and no key is written.
    expect(bed.state().workout.current_program).toBe(program);
    expect(bed.state().training.next_training_time).toBeNull();
    expect(bed.services.storage.calls.filter((c) => c.op === 'setItem')).toEqual([]);
  });

  it('does nothing without a current program', async () => {
    const bed = createTestBed();
    const before = bed.state();
    await bed.dispatch(renderNextTrainingData());
    expect(bed.state()).toEqual(before);
    expect(bed.services.storage.calls).toEqual([]);
  });

  it('keeps the list and the dates when the write of the list fails', async () => {
    const bed = following(builtIn(), { favouritePrograms: [otherFavourite] });
    // Loads the list first, so the state holds a known value that a failed write must leave in
    // place. The failure is confined to the list: the program still moves to day 2 and the
    // training is still planned.
    await bed.dispatch(checkFavouriteInStorage());
    bed.services.storage.failNext('setItem', new Error('full'), 'favouritePrograms');
    await bed.dispatch(renderNextTrainingData());
    expect(bed.state().workout.favouritePrograms).toEqual([otherFavourite]);
    expect(bed.state().training.next_training_time).not.toBeNull();
    expect(bed.state().workout.current_program?.current_day).toBe(2);
    expect(logged()).toEqual(['Create favourite program error: full']);
  });

  it('leaves the stored favourites alone when they cannot be read', async () => {
    const bed = following(builtIn(), { favouritePrograms: [otherFavourite] });
    bed.services.storage.failNext('getItem', new Error('busy'), 'favouritePrograms');
    await bed.dispatch(renderNextTrainingData());
    // A failed read must not pass for an empty list: writing then would replace the stored
    // favourites with this one program.
    expect(bed.stored('favouritePrograms')).toEqual([otherFavourite]);
    expect(logged()).toEqual(['Get favourite program error: busy']);
  });
});

describe('the favourites load', () => {
  // The columns are the list in the state, the value under the key, and the state afterwards. The
  // key is used only when the state's list is empty, and a value that is not an array counts as
  // nothing.
  it.each([
    ['a stored list while the state holds none', [], [otherFavourite], [otherFavourite]],
    ['nothing while the state holds favourites', [builtIn()], [otherFavourite], [builtIn()]],
    ['nothing from a key that holds no list', [], { sku: 'x' }, []],
  ])('reads %s', async (_case, inState, inKey, expected) => {
    const bed = createTestBed(storedKeys({ favouritePrograms: inKey }));
    bed.dispatch({ type: 'set_favourite_program', payload: inState });
    await bed.dispatch(checkFavouriteInStorage());
    expect(bed.state().workout.favouritePrograms).toEqual(expected);
  });
});

describe('the current program', () => {
  it('reaches the state only once it is stored', async () => {
    const bed = createTestBed();
    // No key is named, so the next write fails whichever it is. The write comes before the state
    // change, which is why the state still holds no program.
    bed.services.storage.failNext('setItem', new Error('full'));
    expect(await bed.dispatch(createCurrentProgram(builtIn()))).toBe(false);
    expect(bed.state().workout.current_program).toBeNull();
    expect(logged()).toEqual(['Create current program error: full']);
  });
});
