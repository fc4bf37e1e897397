/*
 * Checks the texts the player speaks and shows, which come from plain functions: they take the
 * texts, an entry and a set index counted from 0, and return a string or a title with a text. No
 * state or simulator is involved. Phrases for speech spell out units and durations, while notices
 * use short forms such as 01:30 and 10 x 60. The same missing weight is worded differently in the
 * work phrase, the rest phrase and the notice, so a change to one must not be carried over to the
 * others.
 */
import { describe, expect, it } from 'vitest';

import { playerTexts as texts } from '@/state/actions/player';

import type { TrainingEntry } from '@/domain/training';
import { nextSetNotice, restNotice, restPhrase, spokenDuration, workPhrase } from '@/domain/player/phrases';

// "gym_shtangi_stoya" is a database exercise; its English name is "Standing Military Press".
const press = 'gym_shtangi_stoya';
const pressName = 'Standing Military Press';

/**
 * Leaves the `weight` key out when no weight is given. An empty string is kept as a value, because
 * the phrases must treat it as no weight too.
 */
const weighted = (weight?: number | string): TrainingEntry => ({
  name: press,
  type: 'weight',
  sets: [weight === undefined ? { rep: 10 } : { rep: 10, weight }],
});

describe('spoken durations', () => {
  // Minutes appear from 60 s on, and the seconds are then read even when they are 0. A 1 takes the
  // singular in both parts, as 61 shows.
  it.each([
    [120, '2 minutes 0 seconds'],
    [45, '45 seconds'],
    [61, '1 minute 1 second'],
    [90, '1 minute 30 seconds'],
  ])('read %i s as "%s"', (seconds, text) => {
    expect(spokenDuration(texts, seconds)).toBe(text);
  });
});

describe('the work phrase', () => {
  // The number is the measure: 1 reads kilos, 2 pounds, and the weight is read as it stands,
  // without conversion. In a superset or dropset `sets` is a count, and the members or stages hold
  // lists of numbers. The index picks one item from each list of a superset, so round 0 gives 10
  // with 40 and 12, while a dropset set reads all its stages.
  it.each<[string, TrainingEntry, 1 | 2, string]>([
    ['a weight set', weighted(50), 1, `Perform exercise ${pressName}. 10 times 50 kilos`],
    ['a weight set in imperial mode', weighted(1), 2, `Perform exercise ${pressName}. 10 times 1 pound`],
    ['a weight set with no weight', weighted(), 1, `Perform exercise ${pressName}. 10 times`],
    ['a weight set whose weight is empty text', weighted(''), 1, `Perform exercise ${pressName}. 10 times`],
    [
      'a bodyweight set of a typed exercise',
      { name: 'Dips', type: 'bodyweight', sets: [{ rep: 1 }] },
      1,
      'Perform exercise Dips. 1 time',
    ],
    [
      'a timed set',
      { name: 'Plank', type: 'time', sets: [{ rep: 75 }] },
      1,
      'Perform exercise Plank. 1 minute 15 seconds',
    ],
    [
      'a superset round, member by member',
      {
        name: 'super',
        type: 'super',
        sets: 2,
        ex: [
          { name: press, type: 'weight', sets: [10, 8], weight: [40, 45] },
          { name: 'Pull-up', type: 'bodyweight', sets: [12, 10] },
        ],
      },
      1,
      `Perform exercise SUPERSET. ${pressName}, 10 times 40 kilos. Pull-up, 12 times`,
    ],
    [
      'a dropset set, stage by stage',
      {
        name: 'drop',
        type: 'drop',
        sets: 1,
        ex: { name: 'Curl', sets: [{ sets: [8, 6], weight: [20, 15] }] },
      },
      1,
      'Perform exercise DROPSET. Curl. 8 times 20 kilos, 6 times 15 kilos',
    ],
  ])('for %s', (_case, entry, measure, phrase) => {
    expect(workPhrase(texts, entry, 0, measure)).toBe(phrase);
  });

  it('reads the round of a superset that is current', () => {
    const entry: TrainingEntry = {
      name: 'super',
      type: 'super',
      sets: 2,
      ex: [{ name: 'Row', type: 'weight', sets: [10, 8], weight: [40, 45] }],
    };
    // Index 1 takes the second number of both lists, 8 and 45.
    expect(workPhrase(texts, entry, 1, 1)).toBe('Perform exercise SUPERSET. Row, 8 times 45 kilos');
  });
});

describe('the rest phrase', () => {
  it('announces the rest and what the set gave', () => {
    expect(restPhrase(texts, weighted(50), 0, 1, 120)).toBe(
      `Rest 2 minutes 0 seconds. You did exercise ${pressName}. 10 times 50 kilos`,
    );
  });

  it('says that no weight was set', () => {
    // The work phrase drops a missing weight silently, but here the user is told, since the result
    // has just been recorded.
    expect(restPhrase(texts, weighted(), 0, 1, 45)).toBe(
      `Rest 45 seconds. You did exercise ${pressName}. 10 times Weight is not set`,
    );
  });

  it("reads a timed set's seconds done, not what the set holds", () => {
    const plank: TrainingEntry = { name: 'Plank', type: 'time', sets: [{ rep: 40 }] };
    // The last argument, 20, replaces the 40 held in `rep`.
    expect(restPhrase(texts, plank, 0, 1, 60, 20)).toBe(
      'Rest 1 minute 0 seconds. You did exercise Plank. 20 seconds',
    );
  });
});

describe('the notices', () => {
  it('tell the length of the rest', () => {
    expect(restNotice(texts, 90)).toEqual({ title: 'Rest', text: '01:30' });
  });

  // The second set differs from its neighbours in `rep`, so a wrong index would show 8 instead of
  // 10. An undefined type leaves the key out altogether.
  const sets = (type: 'weight' | 'bodyweight' | 'time' | undefined, weight?: number): TrainingEntry => ({
    name: press,
    ...(type ? { type } : {}),
    sets: [
      { rep: 8, weight: 50 },
      weight === undefined ? { rep: 10 } : { rep: 10, weight },
      { rep: 8 },
      { rep: 8 },
    ],
  });

  // An entry without a type is worded like a weight set. Where the weight is missing, the word
  // "weight" takes its place, and a timed set turns its 10 into 00:10.
  it.each<[string, TrainingEntry, string]>([
    ['a weight set', sets('weight', 60), `${pressName}\n10 x 60`],
    ['a set of no type', sets(undefined, 60), `${pressName}\n10 x 60`],
    ['a weight set with no weight', sets('weight'), `${pressName}\n10 x weight`],
    ['a bodyweight set', sets('bodyweight'), `${pressName}\n10time`],
    ['a timed set', sets('time'), `${pressName}\n00:10`],
  ])('describe the set beginning, for %s', (_case, entry, text) => {
    // Index 1 is shown as 2, against the four sets of the entry.
    expect(nextSetNotice(texts, entry, 1)).toEqual({ title: 'Time to work set. 2/4', text });
  });

  it('name a superset by its text, and a typed exercise as typed, without the period', () => {
    const superset: TrainingEntry = {
      name: 'super',
      type: 'super',
      sets: 3,
      ex: [{ name: 'Row', sets: [1, 1, 1] }],
    };
    expect(nextSetNotice(texts, superset, 0)).toEqual({
      title: 'Time to work set. 1/3',
      text: 'SUPERSET\nsuperset',
    });
    // Neither a database name nor a superset, so the title has no period after "set". The two
    // titles are separate texts, and the difference is intended to be kept.
    const typed: TrainingEntry = { name: 'My sled', sets: [{ rep: 10, weight: 80 }] };
    expect(nextSetNotice(texts, typed, 0)).toEqual({
      title: 'Time to work set 1/1',
      text: 'My sled\n10 x 80',
    });
  });
});
