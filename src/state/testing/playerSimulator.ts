import { playerTexts } from '@/state/actions/player';

import type { ProgramRecord } from '@/domain/program';
import type { RunningTraining } from '@/domain/training';
import { playerStep } from '@/domain/player/engine';
import { updateMarks, type PlayerEffect, type PlayerEvent } from '@/domain/player/events';
import {
  initialPlayerPage,
  type PlayerPage,
  type PlayerSettings,
  type PlayerTimer,
  type PlayerTraining,
  type PlayerWorld,
} from '@/domain/player/page';

export const playerSettings: PlayerSettings = {
  auto_mode: false,
  tts_on: false,
  sound: true,
  vibro: true,
  training_notification: false,
  rest_timer_ex: 120,
  rest_timer_set: 120,
  timer_ex: 120,
  measurements: 1,
};

export const freshTraining = (running: RunningTraining): PlayerTraining => ({
  current_training_data: running,
  rest: false,
  cur_rest_time: 120,
  start_rest_time: 120,
  cur_work_time: 120,
  start_work_time: 120,
  current_exercise: 0,
  current_set: 0,
  current_ex_data: null,
  start_ex_time: 0,
  trainingExEnabled: false,
  training_time: null,
  reserveProgramData: null,
  skipped_ex_data: [],
});

interface SimulationOptions {
  training: PlayerTraining;
  settings?: Partial<PlayerSettings>;
  oneTimeTraining?: ProgramRecord | null;
  currentProgram?: ProgramRecord | null;
  inBackground?: boolean;
}

/**
 * The player's steps run as the page would run them, without a store or a phone: the step's
 * results become the next world, a deferred event runs before any tick, and the intervals are the
 * page's own flags. Every effect is kept for the test to read.
 */
export function simulatePlayer(options: SimulationOptions) {
  const settings = { ...playerSettings, ...options.settings };
  let world: PlayerWorld = {
    training: options.training,
    settings,
    page: initialPlayerPage(0, settings.auto_mode),
    oneTimeTraining: options.oneTimeTraining ?? null,
    currentProgram: options.currentProgram ?? null,
    now: 0,
    inBackground: options.inBackground ?? false,
    texts: playerTexts,
  };
  const effects: PlayerEffect[] = [];
  const deferred: PlayerEvent[] = [];

  const step = (event: PlayerEvent) => {
    const outcome = playerStep(world, event);
    world = { ...world, training: outcome.training, page: outcome.page };
    for (const effect of outcome.effects) {
      effects.push(effect);
      if (effect.type === 'defer') deferred.push(effect.event);
      if (effect.type === 'setRestTimeSet')
        world = { ...world, settings: { ...world.settings, rest_timer_set: effect.seconds } };
    }
  };

  const sim = {
    get training(): PlayerTraining {
      return world.training;
    },
    get page(): PlayerPage {
      return world.page;
    },
    get settings(): PlayerSettings {
      return world.settings;
    },
    effects,
    /** The event, then what it deferred. */
    send(event: PlayerEvent) {
      step(event);
      sim.flush();
    },
    /** The event alone: what it deferred waits for `flush`. */
    sendOnly: step,
    flush() {
      while (deferred.length > 0) step(deferred.shift() as PlayerEvent);
    },
    /** The page appears: its mount, then the update after the redraw. */
    mount() {
      const before = updateMarks(world);
      sim.send({ type: 'mount' });
      sim.send({ type: 'update', previous: before });
    },
    /** Seconds pass: the running countdowns tick, each second, and the clock moves on. */
    tick(timer: PlayerTimer, seconds = 1) {
      for (let i = 0; i < seconds; i += 1) {
        world = { ...world, now: world.now + 1000 };
        if (world.page.running[timer]) sim.send({ type: 'tick', timer });
      }
    },
    /** The clock moves on with no countdown ticking. */
    wait(ms: number) {
      world = { ...world, now: world.now + ms };
    },
    /** A setting changes, and the page's update sees it. */
    setSettings(patch: Partial<PlayerSettings>) {
      const before = updateMarks(world);
      world = { ...world, settings: { ...world.settings, ...patch } };
      sim.send({ type: 'update', previous: before });
    },
    /** Another writer changes the training slice (the add-exercise modal), and the page's update sees it. */
    change(patch: Partial<PlayerTraining>) {
      const before = updateMarks(world);
      world = { ...world, training: { ...world.training, ...patch } };
      sim.send({ type: 'update', previous: before });
    },
    setBackground(inBackground: boolean) {
      world = { ...world, inBackground };
    },
    /** The effects of one kind, in order. */
    taken<K extends PlayerEffect['type']>(type: K): Extract<PlayerEffect, { type: K }>[] {
      return effects.filter((effect): effect is Extract<PlayerEffect, { type: K }> => effect.type === type);
    },
    /** Forgets the effects so far. */
    clear() {
      effects.length = 0;
    },
  };
  return sim;
}
