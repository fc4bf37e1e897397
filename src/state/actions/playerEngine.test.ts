/*
 * Drives the player page through a simulator and checks what comes out. A test builds a training,
 * mounts it, sends events such as 'done' and lets a named countdown ('rest', 'work' or 'exTime')
 * tick. It then reads three things: `sim.training` for the running state, `sim.page` for the view
 * and its countdowns, and the effects the player asked for. Effects pile up from mounting on, so a
 * test that looks at one step calls `sim.clear()` just before it. The arithmetic on ticks matters
 * throughout: a rest or work countdown of N seconds ends on tick N + 1, a timed set on tick N.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import type { RunningTraining, TrainingEntry } from '@/domain/training';
import type { PlayerEffect } from '@/domain/player/events';
import { footerState, type PlayerSettings } from '@/domain/player/page';
import { freshTraining, simulatePlayer } from '@/state/testing/playerSimulator';

/**
 * The name is a database key, so notices show its English title, while a typed name such as 'Dips'
 * appears as written.
 */
const press = (sets: number, weight = 50): TrainingEntry => ({
  name: 'gym_shtangi_stoya',
  type: 'weight',
  sets: Array.from({ length: sets }, () => ({ rep: 10, weight })),
});
const typed = (name: string, sets: number): TrainingEntry => ({
  name,
  type: 'bodyweight',
  sets: Array.from({ length: sets }, () => ({ rep: 12 })),
});
/**
 * One set per argument, with the seconds stored in `rep`: `plank(60, 45)` is a first set of 60 s
 * and a second of 45 s.
 */
const plank = (...seconds: number[]): TrainingEntry => ({
  name: 'Plank',
  type: 'time',
  sets: seconds.map((rep) => ({ rep })),
});

const program: ProgramRecord = { sku: 'My split', custom: true, uid: 7 };

/**
 * Mounts before it returns, so a test gets a player that has already reacted to its settings: in
 * automatic mode a countdown is running, and the effects of mounting are in the list. `extra` goes
 * into the training day itself, such as `resttime`; a test that must preset state around the day
 * calls `simulatePlayer` directly.
 */
function player(
  ex: TrainingEntry[],
  settings: Partial<PlayerSettings> = {},
  extra: Partial<RunningTraining> = {},
) {
  const sim = simulatePlayer({
    training: freshTraining({ ex, ...extra }),
    settings,
    currentProgram: program,
  });
  sim.mount();
  return sim;
}

/**
 * Keeps what the user hears, feels or reads, in the order it was asked for, and drops effects such
 * as 'keepAwake' or 'saveReserve'. A sound keeps its name, so 'play:end' can be told from
 * 'play:beep'.
 */
const kinds = (effects: PlayerEffect[]) =>
  effects
    .filter((e) => ['play', 'vibrate', 'notify', 'speak'].includes(e.type))
    .map((e) => (e.type === 'play' ? `play:${e.sound}` : e.type));

describe('the rest countdown', () => {
  it('counts a rest of 3 s down to 00:00 and ends it on the fourth tick, without a beep', () => {
    const sim = player([press(2)], { rest_timer_set: 3 });
    sim.send({ type: 'done' });
    expect(sim.training.rest).toBe(true);
    const left: number[] = [];
    // Three ticks bring 3 s to 0 and the rest is still on, because reaching 0 does not end it. The
    // next tick finds 0 and does, which gives 00:00 a full second on the screen.
    for (let i = 0; i < 3; i += 1) {
      sim.tick('rest');
      left.push(sim.training.cur_rest_time);
    }
    expect(left).toEqual([2, 1, 0]);
    expect(sim.training.rest).toBe(true);
    // Drops the effects gathered up to here, so the lists below hold what the ending tick alone
    // asked for.
    sim.clear();
    sim.tick('rest');
    expect(sim.training.rest).toBe(false);
    expect(sim.training.current_set).toBe(1);
    expect(kinds(sim.effects)).toEqual(['play:end', 'vibrate']);
    expect(sim.taken('play').filter((e) => e.sound === 'beep')).toEqual([]);
  });

  // The beep belongs to the tick that leaves 4 s: five ticks take 10 to 5 in silence, and the
  // sixth gives 4. Four more reach 0, ten in all, and the eleventh ends the rest.
  it('beeps on the sixth tick of a rest of 10 s and ends on the eleventh', () => {
    const sim = player([press(2)], { rest_timer_set: 10 });
    sim.send({ type: 'done' });
    sim.clear();
    sim.tick('rest', 5);
    expect(sim.taken('play')).toEqual([]);
    sim.tick('rest');
    expect(sim.training.cur_rest_time).toBe(4);
    expect(sim.taken('play')).toEqual([{ type: 'play', sound: 'beep' }]);
    sim.tick('rest', 4);
    expect(sim.training.rest).toBe(true);
    sim.tick('rest');
    expect(sim.training.rest).toBe(false);
  });

  it('notices the set now beginning when a rest runs out, and says nothing on STOP', () => {
    const sim = player([press(2), typed('Dips', 3)], { rest_timer_set: 1, training_notification: true });
    sim.send({ type: 'done' });
    sim.tick('rest', 2);
    // A rest of 1 s needs two ticks. The notice reads 2/2 because it describes the set that
    // begins, not the one done. It is also the whole list, so DONE in manual mode sent no notice
    // for the rest itself.
    expect(sim.taken('notify')).toEqual([
      { type: 'notify', title: 'Time to work set. 2/2', text: 'Standing Military Press\n10 x 50' },
    ]);
    sim.send({ type: 'done' });
    sim.clear();
    // This is the rest after the last set of the first entry, so ending it moves on to entry 1. A
    // rest ended by hand takes the same step forward as one that runs out, but without the
    // effects.
    sim.send({ type: 'stopRest' });
    expect(sim.training.current_exercise).toBe(1);
    expect(kinds(sim.effects)).toEqual([]);
  });

  it('waits at 00:00 while a result is edited, and ends on the first tick after', () => {
    const sim = player([press(2)], { rest_timer_set: 1 });
    sim.send({ type: 'done' });
    sim.send({ type: 'openEdit' });
    // The first of the five ticks brings 1 to 0, and the other four find 0 but may not end the
    // rest. Otherwise the current set would change under the open editor.
    sim.tick('rest', 5);
    expect(sim.training.rest).toBe(true);
    expect(sim.training.cur_rest_time).toBe(0);
    // With the editor open, 'back' closes it and goes no further, which is why no exit question is
    // asked.
    sim.send({ type: 'back' });
    expect(sim.page.inputsActive).toBe(false);
    expect(sim.taken('ask')).toEqual([]);
    sim.tick('rest');
    expect(sim.training.rest).toBe(false);
  });

  it('adds and takes 30 s, measuring the rest counted from the changed length', () => {
    const sim = player([press(2)], { rest_timer_set: 120 });
    sim.send({ type: 'done' });
    sim.tick('rest', 50);
    sim.send({ type: 'adjust', kind: 'rest', sign: '+' });
    // 120 - 50 = 70 s are left, and 30 more make 100. `start_rest_time` is set to the same 100,
    // not to 150, so the rest that ends 101 ticks later adds 100 to the total.
    expect([sim.training.cur_rest_time, sim.training.start_rest_time]).toEqual([100, 100]);
    sim.tick('rest', 101);
    expect(sim.training.rest).toBe(false);
    expect(sim.page.totalRestTime).toBe(100);
  });

  it('takes no 30 s from a rest of 30 s or less left', () => {
    const sim = player([press(2)], { rest_timer_set: 30 });
    sim.send({ type: 'done' });
    // At exactly 30 s the subtraction would leave 0, so the boundary itself is refused, and both
    // the time left and the length stay at 30.
    sim.send({ type: 'adjust', kind: 'rest', sign: '-' });
    expect([sim.training.cur_rest_time, sim.training.start_rest_time]).toEqual([30, 30]);
  });

  it('counts what ran of a stopped rest, and stops no sound, vibration or notice', () => {
    const sim = player([press(3)], { rest_timer_set: 60, training_notification: true });
    sim.send({ type: 'done' });
    sim.tick('rest', 20);
    sim.clear();
    sim.send({ type: 'stopRest' });
    expect(kinds(sim.effects)).toEqual([]);
    // The rest that ran is the length less what is left: 60 - 40 = 20.
    expect(sim.page.totalRestTime).toBe(20);
    expect(sim.training.current_set).toBe(1);
  });

  it('pauses and resumes from the seconds left', () => {
    const sim = player([press(2)], { rest_timer_set: 60 });
    sim.send({ type: 'done' });
    sim.tick('rest', 10);
    sim.send({ type: 'pauseRest' });
    expect(footerState(sim.page, sim.training.rest)).toBe('restPaused');
    // Ticks that arrive during a pause change nothing, so 50 is still there to resume from, and
    // the next tick gives 49.
    sim.tick('rest', 10);
    expect(sim.training.cur_rest_time).toBe(50);
    sim.send({ type: 'resumeRest' });
    sim.tick('rest');
    expect(sim.training.cur_rest_time).toBe(49);
  });
});

describe('the length of each rest', () => {
  it("takes the day's rest for the first rest and as the user's rest between sets", () => {
    // The day's `resttime` of 90 wins over the setting of 120. It is applied on mounting, before a
    // set is done, and passed on as a 'setRestTimeSet' effect so that the setting follows.
    const sim = player([press(3)], { rest_timer_set: 120 }, { resttime: 90 });
    expect(sim.taken('setRestTimeSet')).toEqual([{ type: 'setRestTimeSet', seconds: 90 }]);
    expect(sim.training.start_rest_time).toBe(90);
    sim.send({ type: 'done' });
    // Ends the first rest, so the length read next is the one prepared for the second. It is still
    // 90, not 120.
    sim.tick('rest', 91);
    expect(sim.training.start_rest_time).toBe(90);
  });

  // The second column is how many sets are done, the third the length of the rest that follows the
  // last of them. The first entry has three sets, so the third DONE completes it and brings in
  // `rest_timer_ex`.
  it.each([
    ['after the first of three sets', 1, 30],
    ['after the second of three sets', 2, 30],
    ['after the third, before the next entry', 3, 90],
  ])('is the rest between sets or entries %s', (_case, setsDone, length) => {
    const sim = player([press(3), press(1)], { rest_timer_set: 30, rest_timer_ex: 90 });
    for (let set = 0; set < setsDone; set += 1) {
      // Ends the rest of the previous set before the next DONE. The extra tick is the one that
      // finds 0, and reading the time left makes the step work for either length.
      if (set > 0) sim.tick('rest', sim.training.cur_rest_time + 1);
      sim.send({ type: 'done' });
    }
    expect(sim.training.start_rest_time).toBe(length);
  });

  it('announces the rest that is counted after the single set of an entry', () => {
    // Both entries have one set, and the rest after it is `rest_timer_set` (60), not
    // `rest_timer_ex` (180), although the entry is complete. The phrase and the countdown are
    // checked together because they must give the same length.
    const sim = player([press(1), press(1)], {
      rest_timer_set: 60,
      rest_timer_ex: 180,
      tts_on: true,
      auto_mode: true,
    });
    // Mounting in automatic mode has already spoken the work phrase. Without this, the first
    // 'speak' taken below would be that one.
    sim.clear();
    sim.send({ type: 'done' });
    const [restPhrase] = sim.taken('speak');
    expect(restPhrase?.text).toMatch(/^Rest 1 minute 0 seconds\. /);
    expect(sim.training.cur_rest_time).toBe(60);
  });
});

describe('the automatic work countdown', () => {
  it('starts with the first set, speaking and vibrating, and ends the set when it runs out', () => {
    const sim = player([press(2)], {
      auto_mode: true,
      timer_ex: 3,
      tts_on: true,
      training_notification: true,
    });
    expect(sim.page.running.work).toBe(true);
    expect(kinds(sim.effects)).toEqual(['speak', 'vibrate']);
    sim.clear();
    // Three ticks reach 0 and the fourth ends the set. One of the two vibrations marks the end of
    // the work and the other the start of the rest.
    sim.tick('work', 4);
    expect(kinds(sim.effects)).toEqual(['play:end', 'notify', 'speak', 'vibrate', 'vibrate']);
    expect(sim.training.rest).toBe(true);
    // The whole object is compared, so it also proves that the work countdown stopped when the
    // rest began.
    expect(sim.page.running).toEqual({ rest: true, work: false, exTime: false });
  });

  it('adds 30 s to what is left and to the length, and takes none from 30 s or less', () => {
    const sim = player([press(2)], { auto_mode: true, timer_ex: 120 });
    sim.tick('work', 110);
    sim.send({ type: 'adjust', kind: 'workAuto', sign: '+' });
    // 120 - 110 = 10 s are left, and 30 more make 40. Unlike a rest, the work keeps its full
    // length and grows with it: 120 + 30 = 150, not 40.
    expect([sim.training.cur_work_time, sim.training.start_work_time]).toEqual([40, 150]);
    sim.tick('work', 15);
    // 40 - 15 leaves 25, less than the 30 to be taken, so the time stays as it is.
    sim.send({ type: 'adjust', kind: 'workAuto', sign: '-' });
    expect(sim.training.cur_work_time).toBe(25);
  });

  it('starts from the remaining work seconds when automatic mode is switched on', () => {
    const sim = player([press(2)], { timer_ex: 120 });
    expect(footerState(sim.page, false)).toBe('manual');
    sim.setSettings({ auto_mode: true });
    expect(sim.page.running.work).toBe(true);
    // Twenty ticks take 120 to 100. Switching off halts the countdown without resetting it, and
    // switching on again finds the 100 still there.
    sim.tick('work', 20);
    sim.setSettings({ auto_mode: false });
    expect(sim.page.running.work).toBe(false);
    expect(footerState(sim.page, false)).toBe('manual');
    sim.setSettings({ auto_mode: true });
    expect(sim.training.cur_work_time).toBe(100);
  });

  it('starts nothing when switched on during a rest; the rest end starts the next set', () => {
    const sim = player([press(2)], { rest_timer_set: 5 });
    sim.send({ type: 'done' });
    // Two countdowns must not run together, so the switch waits for the rest to end: five ticks to
    // 0, and the sixth starts the work.
    sim.setSettings({ auto_mode: true });
    expect(sim.page.running).toEqual({ rest: true, work: false, exTime: false });
    sim.tick('rest', 6);
    expect(sim.page.running.work).toBe(true);
  });

  it('keeps the sounds off and the vibrations on as set', () => {
    // A rest of 6 s passes the 4 s mark where a beep would come, and both countdowns run to their
    // end, so the sounds that `sound: false` holds back all had their chance.
    const sim = player([press(2)], { auto_mode: true, timer_ex: 6, sound: false, rest_timer_set: 6 });
    sim.tick('work', 7);
    sim.tick('rest', 7);
    expect(sim.taken('play')).toEqual([]);
    // The start of work, its end, the rest's start, the rest's end, the next work's start.
    expect(sim.taken('vibrate')).toHaveLength(5);
  });
});

describe('a timed set', () => {
  // Two timed sets and a further entry, so that a rest follows the first set and the training does
  // not end with the plank.
  const timed = (settings: Partial<PlayerSettings> = {}) => player([plank(60, 45), press(1)], settings);
  // Reads `rep` from the running training, because the result is written over the planned seconds
  // of the set itself. While the countdown runs, the same field holds the seconds left.
  const recorded = (sim: ReturnType<typeof timed>, set = 0) =>
    (sim.training.current_training_data?.ex[0] as { sets: { rep: number }[] }).sets[set]?.rep;

  it('records the seconds done when skipped', () => {
    const sim = timed();
    sim.send({ type: 'startTimed' });
    sim.tick('exTime', 20);
    sim.send({ type: 'skipTimed' });
    // The seconds done are the length less the seconds left: 60 - 40 = 20. The 40 that the
    // countdown left in `rep` is replaced by it.
    expect(recorded(sim)).toBe(20);
    expect(sim.training.rest).toBe(true);
  });

  it('records 0 when skipped before START', () => {
    const sim = timed();
    sim.send({ type: 'skipTimed' });
    // Nothing has run, so 60 - 60 = 0 is recorded and not the planned 60.
    expect(recorded(sim)).toBe(0);
  });

  it('records its full length when it runs out on tick N, with no sound, and notices the rest', () => {
    const sim = timed({ training_notification: true, rest_timer_set: 45 });
    sim.send({ type: 'startTimed' });
    sim.clear();
    // After 59 ticks 1 s is left. The tick that reaches 0 also ends the set, with no further tick
    // at 00:00 as in a rest, so exactly the planned 60 is recorded.
    sim.tick('exTime', 59);
    expect(sim.training.rest).toBe(false);
    sim.tick('exTime');
    expect(recorded(sim)).toBe(60);
    expect(sim.training.rest).toBe(true);
    expect(kinds(sim.effects)).toEqual(['notify', 'vibrate']);
    // The notice gives the rest that begins, which is `rest_timer_set` because a second timed set
    // follows.
    expect(sim.taken('notify')[0]).toMatchObject({ title: 'Rest', text: '00:45' });
  });

  it('records the longer length after +30 before its start, and counts it down', () => {
    const sim = timed();
    // The change is made while the countdown stands still and moves the length as well, 60 + 30 =
    // 90. Had the length stayed at 60, the 90 s run would be recorded wrongly.
    sim.send({ type: 'adjust', kind: 'workEx', sign: '+' });
    expect(sim.training.start_ex_time).toBe(90);
    sim.send({ type: 'startTimed' });
    sim.tick('exTime', 90);
    expect(recorded(sim)).toBe(90);
  });

  it('goes on after a pause from the seconds left, against the same length', () => {
    const sim = timed();
    sim.send({ type: 'startTimed' });
    sim.tick('exTime', 10);
    sim.send({ type: 'pauseTimed' });
    expect(footerState(sim.page, false)).toBe('timedIdle');
    sim.tick('exTime', 10);
    // The same event starts and resumes. On resuming it must keep the length at 60: taking the 50
    // s left as a new length would record 5 instead of 10 + 5 = 15.
    sim.send({ type: 'startTimed' });
    expect(sim.training.start_ex_time).toBe(60);
    sim.tick('exTime', 5);
    sim.send({ type: 'skipTimed' });
    expect(recorded(sim)).toBe(15);
  });

  it('pauses when automatic mode is switched off, and goes on when it is switched on', () => {
    const sim = timed({ auto_mode: true });
    expect(sim.page.running.exTime).toBe(true);
    sim.tick('exTime', 5);
    sim.setSettings({ auto_mode: false });
    expect(sim.page.running.exTime).toBe(false);
    expect(footerState(sim.page, false)).toBe('timedIdle');
    sim.setSettings({ auto_mode: true });
    expect(sim.page.running.exTime).toBe(true);
    sim.tick('exTime');
    // Five ticks and one more leave 54 of 60. The set is still running, so `rep` shows the seconds
    // left and not the 6 done.
    expect(recorded(sim)).toBe(54);
  });

  it('starts its countdown, not the work countdown, after a rest in automatic mode', () => {
    // The work of 2 s ends on its third tick and so does the rest. The entry that begins is timed,
    // so its own seconds count and `timer_ex` does not apply.
    const sim = player([press(1), plank(30)], { auto_mode: true, timer_ex: 2, rest_timer_set: 2 });
    sim.tick('work', 3);
    sim.tick('rest', 3);
    expect(sim.page.running).toEqual({ rest: false, work: false, exTime: true });
  });

  it('ends at once, and moves on, when it holds no time at its start', () => {
    const sim = player([plank(0, 30), press(1)]);
    // There is no second to count, so the start itself ends the set and opens the rest, instead of
    // leaving a countdown standing at 0.
    sim.send({ type: 'startTimed' });
    expect(recorded(sim)).toBe(0);
    expect(sim.training.rest).toBe(true);
    expect(sim.page.running.exTime).toBe(false);

    // In automatic mode mounting is the start, so the rest is on before an event is sent.
    const auto = player([plank(0), press(1)], { auto_mode: true });
    expect(auto.training.rest).toBe(true);
    expect(auto.page.running).toEqual({ rest: true, work: false, exTime: false });
  });

  it('never counts below zero', () => {
    const sim = player([plank(1), press(1)]);
    sim.send({ type: 'startTimed' });
    // The first tick ends the set with 1 recorded, and the other two find no timed countdown to
    // run. The entry index stays 0 during the rest, since the move to the next entry comes when
    // the rest ends.
    sim.tick('exTime', 3);
    expect(recorded(sim)).toBe(1);
    expect(sim.training.current_exercise).toBe(0);
    expect(sim.training.rest).toBe(true);
  });

  it('speaks its rest phrase in manual mode only while the app is in the background', () => {
    const sim = timed({ tts_on: true });
    sim.send({ type: 'startTimed' });
    sim.send({ type: 'skipTimed' });
    expect(sim.taken('speak')).toEqual([]);
    // The rest lasts 120 s by default, so the 121st tick ends it and speaks. That proves speech
    // was on, and the silence before came from manual mode in the foreground.
    sim.tick('rest', 121);
    expect(sim.taken('speak').map((e) => e.text)).toEqual(['rest end']);
    sim.setBackground(true);
    sim.send({ type: 'startTimed' });
    sim.send({ type: 'skipTimed' });
    // The second set was skipped without a tick, hence 0 seconds. The last phrase is taken because
    // 'rest end' is still in the list.
    expect(sim.taken('speak').at(-1)?.text).toBe(
      'Rest 2 minutes 0 seconds. You did exercise Plank. 0 seconds',
    );
  });
});

describe('the reserve copy', () => {
  it('is written after every set from the second entry on, the last set too', () => {
    const sim = player([press(2), press(2)], { rest_timer_set: 1, rest_timer_ex: 1 });
    const writesAfter: number[] = [];
    // Both rests are 1 s long, so two ticks end either. The count of writes is compared around
    // each DONE, which ties a write to its set: sets 1 and 2 belong to the first entry and write
    // nothing.
    for (let set = 1; set <= 4; set += 1) {
      const before = sim.taken('saveReserve').length;
      sim.send({ type: 'done' });
      if (sim.taken('saveReserve').length > before) writesAfter.push(set);
      sim.tick('rest', 2);
    }
    expect(writesAfter).toEqual([3, 4]);
    expect(sim.page.endTraining).toBe(true);
  });

  it('holds the training as it stands, its program and times, and no earlier copy', () => {
    const sim = simulatePlayer({
      training: { ...freshTraining({ ex: [press(1), press(2)] }), reserveProgramData: { training: {} } },
      settings: { rest_timer_set: 10 },
      currentProgram: program,
    });
    sim.mount();
    sim.send({ type: 'done' });
    sim.tick('rest', 11);
    sim.wait(5000);
    sim.send({ type: 'done' });
    const [copy] = sim.taken('saveReserve');
    expect(copy?.record.reserveProgram).toEqual(program);
    expect(copy?.record.training).toMatchObject({
      current_exercise: 1,
      current_set: 0,
      reserveProgramData: null,
      training_time: { totalTrainingTimeMs: 16_000, totalRestTimeMs: 10_000, workTimeMs: 6_000 },
    });
  });
});

describe('the page created anew', () => {
  it('goes on counting a rest down that the state shows', () => {
    // The state says that a rest is under way while no countdown runs yet. Mounting has to pick it
    // up at 40 s and keep the length of 90, from which the rest done is measured.
    const sim = simulatePlayer({
      training: {
        ...freshTraining({ ex: [press(2), press(1)] }),
        rest: true,
        cur_rest_time: 40,
        start_rest_time: 90,
      },
    });
    sim.mount();
    expect(sim.page.running.rest).toBe(true);
    expect(sim.training.start_rest_time).toBe(90);
    sim.tick('rest', 41);
    expect(sim.training.rest).toBe(false);
    expect(sim.training.current_set).toBe(1);
  });

  it('resumes a reserve copy in automatic mode where it stood', () => {
    const running = { ex: [press(1), plank(30)] };
    // `current_exercise` and `current_ex_data` must name the same entry, here the plank. Mounting
    // works out from it that the entry is timed, and so which of the countdowns to start.
    const sim = simulatePlayer({
      training: {
        ...freshTraining(running),
        current_exercise: 1,
        current_ex_data: running.ex[1],
        reserveProgramData: { training: {} },
      },
      settings: { auto_mode: true },
    });
    sim.mount();
    expect(sim.page.isTimeType).toBe(true);
    expect(sim.page.running.exTime).toBe(true);
  });
});

describe('moving entries and the metronome icon', () => {
  it('swaps an upcoming entry, and nothing in the end view', () => {
    const sim = player([press(1), typed('Dips', 1), typed('Rows', 1)]);
    // An index trades places with the one after it, so 1 exchanges Dips and Rows. Index 2 is the
    // last entry and has none after it, which leaves Dips there.
    sim.send({ type: 'swap', index: 1 });
    expect(sim.training.current_training_data?.ex.map((e) => e.name)).toEqual([
      'gym_shtangi_stoya',
      'Rows',
      'Dips',
    ]);
    sim.send({ type: 'swap', index: 2 });
    expect(sim.training.current_training_data?.ex[2]?.name).toBe('Dips');
  });

  it('opens the metronome only while no countdown runs', () => {
    const sim = player([press(2)], { rest_timer_set: 30 });
    sim.send({ type: 'done' });
    // The rest is counting, so the event leaves the metronome closed. After 'stopRest' manual mode
    // starts no countdown, and the same event opens it.
    sim.send({ type: 'headerTimer' });
    expect(sim.page.metronome).toBe(false);
    sim.send({ type: 'stopRest' });
    sim.send({ type: 'headerTimer' });
    expect(sim.page.metronome).toBe(true);
  });
});

describe('the end and the exit', () => {
  const finished = (sim: ReturnType<typeof player>) => sim.taken('finish')[0];

  it('leads a one-set training straight to the end view, and OK ends it with its times', () => {
    const sim = player([press(1)]);
    // No rest was taken, so the 30 s count as work in full. No rest follows the last set either:
    // DONE goes to the end view.
    sim.wait(30_000);
    sim.send({ type: 'done' });
    expect(sim.page.endTraining).toBe(true);
    expect(sim.training.rest).toBe(false);
    sim.send({ type: 'confirmEnd' });
    expect(finished(sim)).toMatchObject({
      interrupted: false,
      advanceProgram: true,
      trainingTime: { totalTrainingTimeMs: 30_000, totalRestTimeMs: 0, workTimeMs: 30_000 },
    });
    expect(sim.taken('keepAwake').at(-1)).toEqual({ type: 'keepAwake', on: false });
    expect(sim.page.endState).toBe(true);
  });

  it('asks first at the end of a free training, and never moves a program on after a one-time one', () => {
    const free = simulatePlayer({
      training: freshTraining({ ex: [press(1)] }),
      oneTimeTraining: { sku: 'Free training', isFree: true },
    });
    free.mount();
    free.send({ type: 'done' });
    free.send({ type: 'confirmEnd' });
    // The question carries the event to send if the user agrees. Until that event comes back
    // nothing is finished, so the tests answer by sending it on.
    const [question] = free.taken('ask');
    expect(question).toEqual({
      type: 'ask',
      question: 'confirmEnd',
      answer: { type: 'end', interrupted: false },
    });
    expect(free.taken('finish')).toEqual([]);
    free.send(question!.answer);
    expect(free.taken('finish')[0]?.advanceProgram).toBe(false);
  });

  it('leaves without recording when asked to exit on the first entry', () => {
    const sim = player([press(3), press(3)], { rest_timer_set: 1 });
    // A set is done and its rest is running, but no entry is complete. The answer is therefore
    // 'leave', which gives no 'finish' effect and still has to stop the countdown.
    sim.send({ type: 'done' });
    sim.send({ type: 'back' });
    const [question] = sim.taken('ask');
    expect(question).toEqual({ type: 'ask', question: 'exitTraining', answer: { type: 'leave' } });
    sim.send(question!.answer);
    expect(sim.taken('leave')).toHaveLength(1);
    expect(sim.taken('finish')).toEqual([]);
    expect(sim.page.running).toEqual({ rest: false, work: false, exTime: false });
  });

  // With three sets per entry, three DONEs complete the first entry and six the second. What is
  // recorded depends on entries completed, not on entries begun.
  it.each([
    ['working the first set of the second entry', 3, ['gym_shtangi_stoya']],
    ['resting after the last set of the second entry', 6, ['gym_shtangi_stoya', 'Dips']],
  ])('records, interrupted while %s, the entries done', (_case, setsDone, names) => {
    const sim = player([press(3), typed('Dips', 3), typed('Rows', 2)], {
      rest_timer_set: 1,
      rest_timer_ex: 1,
    });
    for (let set = 0; set < setsDone; set += 1) {
      sim.send({ type: 'done' });
      if (set < setsDone - 1) sim.tick('rest', 2);
    }
    // Ends the rest after the third set, so the player stands on Dips with no set done. In the
    // other case the rest is left running: the index still points at Dips, yet Dips counts as
    // done.
    if (setsDone === 3) sim.tick('rest', 2);
    sim.send({ type: 'back' });
    sim.send(sim.taken('ask')[0]!.answer);
    expect(finished(sim)?.interrupted).toBe(true);
    expect(finished(sim)?.training.ex.map((e) => e.name)).toEqual(names);
  });

  // Makes the state change that picking an exercise brings, in one step: the entry goes last, its
  // index is the old length, and `current_ex_data` must be that same entry. Clearing
  // `trainingExEnabled` closes the picking and lets the player go on.
  const addEntry = (sim: ReturnType<typeof player>, entry: TrainingEntry) => {
    const running = sim.training.current_training_data!;
    sim.change({
      current_training_data: { ...running, ex: [...running.ex, entry] },
      current_exercise: running.ex.length,
      current_set: 0,
      current_ex_data: entry,
      trainingExEnabled: false,
    });
  };

  it('counts the time once across ADD EXERCISE, the entry added starting by itself in automatic mode', () => {
    const sim = player([press(1)], { auto_mode: true, timer_ex: 10 });
    sim.tick('work', 11);
    expect(sim.page.endTraining).toBe(true);
    sim.wait(4000);
    sim.send({ type: 'addExercise' });
    // 11 s of work and 4 s of waiting make 15. This sum is stored when the picking opens.
    expect(sim.training.training_time?.totalTrainingTimeMs).toBe(15_000);
    expect(sim.training.trainingExEnabled).toBe(true);
    sim.wait(5000);
    addEntry(sim, typed('Sled push', 1));
    expect(sim.page.running.work).toBe(true);
    sim.tick('work', 11);
    sim.send({ type: 'confirmEnd' });
    // 15 s so far, 5 s of picking and 11 s for the new entry make 31. Adding the stored 15 to the
    // time since the start would count them twice.
    expect(finished(sim)?.trainingTime.totalTrainingTimeMs).toBe(31_000);
    expect(finished(sim)?.training.ex.map((e) => e.name)).toEqual(['gym_shtangi_stoya', 'Sled push']);
  });

  it('waits for DONE on an entry added in manual mode, and returns to the end view when none is added', () => {
    const sim = player([press(1)]);
    sim.send({ type: 'done' });
    sim.send({ type: 'addExercise' });
    // Closing without a choice must also drop what was picked, so that it is not taken up when the
    // picker opens again.
    sim.send({ type: 'closeAddExercise' });
    expect(sim.page.endTraining).toBe(true);
    expect(sim.taken('clearPickedEx')).toHaveLength(1);
    sim.send({ type: 'addExercise' });
    addEntry(sim, typed('Sled push', 2));
    expect(sim.page.endTraining).toBe(false);
    expect(sim.page.running).toEqual({ rest: false, work: false, exTime: false });
    expect(footerState(sim.page, sim.training.rest)).toBe('manual');
  });
});
