/*
 * Runs player sessions against a test bed whose clock, storage, alert, sound and speech can be
 * inspected. One test drives a whole automatic training second by second and follows it into the
 * stored history; others stop a page halfway and check that no countdown survives. The last group
 * starts from a stored reserve copy and answers the offer to continue. Time passes only when the
 * bed's clock is advanced, and promise work started by a tick or a button needs a flush before its
 * results can be checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { updateMarks } from '@/domain/player/events';
import type { ProgramRecord } from '@/domain/program';
import type { RunningTraining } from '@/domain/training';

import { settingsDefaults } from '../slices/settings';
import { trainingDefaults } from '../slices/training';
import { workoutDefaults } from '../slices/workout';
import { createTestBed, storedKeys, type TestBed } from '../testing/testBed';
import { openPlayerSession } from './player';
import { checkReserveTraining } from './training';
import { openTrainingEnd } from './trainingEnd';

/**
 * Two days, so that finishing day 1 can be seen as current_day moving to 2.
 */
const program: ProgramRecord = {
  sku: 'My split',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Push', ex: [] }, day2: { descr: 'Pull', ex: [] } },
  current_day: 1,
  w_day: 1,
  week: 1,
  uid: 1_790_000_000_000,
};

/**
 * Three sets in two entries. Only the first entry has weights, so the total is 10 x 50 + 8 x 50 =
 * 900.
 */
const running: RunningTraining = {
  descr: 'Push',
  ex: [
    {
      name: 'gym_shtangi_stoya',
      type: 'weight',
      sets: [
        { rep: 10, weight: 50 },
        { rep: 8, weight: 50 },
      ],
    },
    { name: 'Dips', type: 'bodyweight', sets: [{ rep: 12 }] },
  ],
};

/**
 * Short countdowns keep the run small: 5 seconds for a set, 2 for a rest between sets and 4 for a
 * rest between exercises. The weight of 80_000 enters the expected calories as 80.
 */
const drillSettings = {
  ...settingsDefaults,
  cur_lang: 'en',
  auto_mode: true,
  tts_on: true,
  sound: true,
  vibro: true,
  training_notification: true,
  timer_ex: 5,
  rest_timer_set: 2,
  rest_timer_ex: 4,
  cur_weight: 80_000,
};

/**
 * A real zero timeout fires after the promise callbacks already queued, so chained dispatches on
 * resolved promises get to finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A player page over a running training, as the screen opens it: its mount and the update after it. */
function openPlayer(bed: TestBed) {
  const routes = { toTrainingEnd: vi.fn(), toHome: vi.fn() };
  const session = bed.dispatch(openPlayerSession(routes));
  // Taken before the mount, because the update event compares against the marks that held before
  // it.
  const before = updateMarks(bed.state());
  session.send({ type: 'mount' });
  session.send({ type: 'update', previous: before });
  const seconds = async (count: number) => {
    // Advances one tick at a time and flushes after each, so work begun by one tick is done before
    // the next arrives. A single jump of the whole span would not give that work its turn.
    for (let i = 0; i < count; i += 1) {
      bed.services.clock.advance(1000);
      await flush();
    }
  };
  return { session, routes, seconds };
}

/**
 * The program is put both in storage and in the state. The history starts as an empty list, so the
 * finished training must be its only entry.
 */
function bedWith(settings = drillSettings) {
  return createTestBed(storedKeys({ currentProgram: program }), {
    settings,
    training: { ...trainingDefaults, current_training_data: running },
    workout: { ...workoutDefaults, current_program: program, workouts_history: [] },
  });
}

describe('a whole training in automatic mode', () => {
  it('speaks, sounds and notices each set and rest, and ends in the history with its times', async () => {
    const bed = bedWith();
    const start = bed.services.clock.now();
    const { session, routes, seconds } = openPlayer(bed);
    const counting: number[] = [];
    for (let second = 0; second < 26; second += 1) {
      await seconds(1);
      // Sampled after every second, so two countdowns overlapping at any of these points would
      // show up as a 2.
      counting.push(session.pending());
    }
    // Never more than one countdown at a time; none in the end view.
    expect(Math.max(...counting)).toBe(1);
    expect(session.pending()).toBe(0);
    expect(session.getPage().endTraining).toBe(true);

    // The speech log also holds calls that aren't phrases, such as the ducking one checked below.
    const spoken = bed.services.tts.calls.filter((call) => call.startsWith('speak:'));
    expect(spoken).toEqual([
      'speak:Perform exercise Standing Military Press. 10 times 50 kilos',
      'speak:Rest 2 seconds. You did exercise Standing Military Press. 10 times 50 kilos',
      'speak:Perform exercise Standing Military Press. 8 times 50 kilos',
      'speak:Rest 4 seconds. You did exercise Standing Military Press. 8 times 50 kilos',
      'speak:Perform exercise Dips. 12 times',
      'speak:Rest 2 seconds. You did exercise Dips. 12 times',
    ]);
    expect(bed.services.tts.calls[0]).toBe('ducking:on');
    // A beep as each work countdown finds 5 s left, a whistle as each countdown runs out.
    expect(bed.services.sound.played).toEqual([
      'beep3.mp3',
      'whistle.mp3',
      'whistle.mp3',
      'beep3.mp3',
      'whistle.mp3',
      'whistle.mp3',
      'beep3.mp3',
      'whistle.mp3',
    ]);
    // The list opens with a rest: the first set gets no notice of its own, while the two later
    // ones are each announced when the rest before them ends. The id is '0' throughout.
    expect(bed.services.notifications.shown.map(({ id, title, message }) => [id, title, message])).toEqual([
      ['0', 'Rest', '00:02'],
      ['0', 'Time to work set. 2/2', 'Standing Military Press\n8 x 50'],
      ['0', 'Rest', '00:04'],
      ['0', 'Time to work set 1/1', 'Dips\n12time'],
      ['0', 'Rest', '00:02'],
    ]);
    // Each work countdown starts and ends with one, and each rest too.
    expect(bed.services.vibration.patterns).toHaveLength(10);
    expect(bed.services.keepAwake.active).toBe(true);
    // The copy written after the last set, the only set of the second entry.
    expect(bed.stored('reserveTraining')).toMatchObject({ training: { current_exercise: 1 } });

    // The page is already in its end view here; this event finishes the training without a
    // question in between.
    session.send({ type: 'confirmEnd' });
    await flush();
    expect(routes.toTrainingEnd).toHaveBeenCalledTimes(1);
    expect(bed.services.keepAwake.active).toBe(false);
    expect(bed.stored('reserveTraining')).toEqual({});
    const ended = bed.state();
    // The rests are 2 + 4 = 6 seconds, and the work time is what remains of the 26.
    expect(ended.training.training_time).toEqual({
      totalTrainingTimeMs: 26_000,
      totalRestTimeMs: 6_000,
      workTimeMs: 20_000,
    });
    // Back at its start although training_time above is filled, because the player's fields are
    // reset before the times are written.
    expect(ended.training.current_exercise).toBe(0);
    expect(ended.workout.current_program?.current_day).toBe(2);
    expect(ended.data.exerciseStats?.gym_shtangi_stoya).toBeDefined();

    const { entry } = await bed.dispatch(openTrainingEnd());
    // The calories come to 26 x 80 x 5.2 / 3600, about 3.004, which is floored to 3.
    expect(entry).toMatchObject({
      programName: 'My split',
      trainingName: 'Push',
      totalWeight: 900,
      training_time: { totalTrainingTimeMs: 26_000 },
      totalCalories: Math.floor((26 * 80 * 5.2) / 3600),
      currentTrainingData: { descr: 'My split', ex: running.ex },
    });
    // The stored history must equal the entry just returned, which also proves that the training
    // was recorded once.
    expect(bed.stored('workoutsHistory')).toEqual([entry]);
    // Only the 26 advances move this clock, so the flushes and the ending add nothing to the
    // times.
    expect(bed.services.clock.now() - start).toBe(26_000);
  });
});

describe('the countdowns of a page', () => {
  it('stop when the page is taken down, so no tick reaches it', async () => {
    // Manual mode with a long rest: the rest starts only on 'done' and is still running when the
    // page is taken down.
    const bed = bedWith({ ...drillSettings, auto_mode: false, rest_timer_set: 60 });
    const { session, seconds } = openPlayer(bed);
    session.send({ type: 'done' });
    await seconds(5);
    expect(bed.state().training.cur_rest_time).toBe(55);
    session.dispose();
    // Another five seconds would bring the count to 50 if a tick still got through.
    await seconds(5);
    expect(bed.state().training.cur_rest_time).toBe(55);
    expect(session.pending()).toBe(0);
  });

  it('stop when the user leaves on the first entry, recording nothing', async () => {
    const bed = bedWith({ ...drillSettings, rest_timer_set: 60 });
    const { session, routes, seconds } = openPlayer(bed);
    await seconds(2);
    session.send({ type: 'back' });
    // Going back only asks; the countdowns stop and the route is taken after the button is
    // pressed.
    bed.services.alert.press('Exit');
    await flush();
    expect(session.pending()).toBe(0);
    expect(routes.toHome).toHaveBeenCalledTimes(1);
    // Null shows that leaving writes no times, and the unchanged day below that the program didn't
    // advance.
    expect(bed.state().training.training_time).toBeNull();
    expect(bed.state().workout.current_program?.current_day).toBe(1);
    expect(bed.stored('reserveTraining')).toEqual({});
    expect(bed.services.keepAwake.active).toBe(false);
  });
});

describe('the offer to go on with a training cut short', () => {
  // The second entry gets two sets here, so a copy that stands at its first set still has one to
  // do.
  const longer: RunningTraining = {
    ...running,
    ex: [...running.ex.slice(0, 1), { name: 'Dips', type: 'bodyweight', sets: [{ rep: 12 }, { rep: 10 }] }],
  };
  // Stands in the second entry with a rest length of 90 seconds, the value the resumed countdown
  // must show.
  const copy = {
    training: {
      ...trainingDefaults,
      current_training_data: longer,
      current_exercise: 1,
      current_set: 0,
      start_rest_time: 90,
      training_time: { totalTrainingTimeMs: 300_000, totalRestTimeMs: 100_000, workTimeMs: 200_000 },
    },
    reserveProgram: program,
  };

  it('resumes the copy with its program and opens the player', async () => {
    const bed = createTestBed(storedKeys({ reserveTraining: copy, currentProgram: program }));
    // A stub for the callback that opens the screen; within this test it hides the openPlayer
    // helper above.
    const openPlayer = vi.fn();
    await bed.dispatch(checkReserveTraining(openPlayer));
    expect(bed.services.alert.current()).toMatchObject({ title: 'Continue training' });
    bed.services.alert.press('Continue');
    const { training, workout } = bed.state();
    // The training resumes in a rest of the full 90 seconds, with the times gathered before the
    // break kept.
    expect(training).toMatchObject({
      current_exercise: 1,
      rest: true,
      cur_rest_time: 90,
      training_time: copy.training.training_time,
    });
    expect(training.reserveProgramData).toEqual(copy);
    expect(workout.current_program).toEqual(program);
    expect(workout.oneTimeTraining).toBeNull();
    expect(openPlayer).toHaveBeenCalledTimes(1);
  });

  it('puts a one-time training back as one-time', async () => {
    // Marked isFree, which has to bring it back as the one-time training.
    const free = { sku: 'Free training', isFree: true, length: 1 };
    const bed = createTestBed(storedKeys({ reserveTraining: { ...copy, reserveProgram: free } }));
    await bed.dispatch(checkReserveTraining(() => {}));
    bed.services.alert.press('Continue');
    expect(bed.state().workout.oneTimeTraining).toEqual(free);
  });

  it('clears the copy when the user deletes it', async () => {
    const bed = createTestBed(storedKeys({ reserveTraining: copy }));
    const openPlayer = vi.fn();
    await bed.dispatch(checkReserveTraining(openPlayer));
    bed.services.alert.press('Delete');
    await flush();
    // An empty record is the cleared form of the copy, and the next test checks that it raises no
    // question.
    expect(bed.stored('reserveTraining')).toEqual({});
    expect(bed.state().training.current_training_data).toBeNull();
    expect(openPlayer).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', {}],
    ['the empty copy', storedKeys({ reserveTraining: {} })],
  ])('asks nothing with %s', async (_case, keys) => {
    const bed = createTestBed(keys);
    await bed.dispatch(checkReserveTraining(() => {}));
    expect(bed.services.alert.shown).toEqual([]);
  });

  it('leaves a copy it cannot read as it is stored', async () => {
    // Silences the expected warning and keeps its text, so the prefix can be checked at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bed = createTestBed({ reserveTraining: '{"training": ' });
    await bed.dispatch(checkReserveTraining(() => {}));
    expect(bed.services.alert.shown).toEqual([]);
    // Compares the raw text: a copy that can't be parsed must be neither cleared nor rewritten.
    expect(bed.services.storage.data.get('reserveTraining')).toBe('{"training": ');
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Get reserve training error: /);
  });
});
