/*
 * Damages a known good backup and a known good program file in generated ways, then checks that
 * each result is refused. The tables of paths and kinds drive the damage: a path is picked, the
 * member there is replaced, removed or joined by a prototype key in a cloned copy, and the copy
 * becomes JSON text. Each text goes first to the reader alone and then through the action that
 * picks a file, where the state and the storage calls must stay as they were and one error toast
 * must show. Because the damage starts from the valid samples, the first test proves that those
 * samples are accepted.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { backupFileSchema, readBackupFile } from '@/domain/backupFile';
import { readProgramFile } from '@/domain/programFile';
import { restoreStateFromBackup, setStoreState } from '../actions/backup';
import { checkCustomWorkouts, importCustomWorkout } from '../actions/customPrograms';
import { settingsDefaults } from '../slices/settings';
import type { AppThunk } from '../store';
import { exerciseStats, exportedProgram, historyEntry, userParams } from '../testing/fixtures';
import { captureLog, createTestBed, storedKeys } from '../testing/testBed';

captureLog();

/**
 * Text steps name object members and number steps index lists, so ['data', 'day1', 'ex', 0,
 * 'sets'] reads data.day1.ex[0].sets.
 */
type Path = (string | number)[];
type Kind = 'list' | 'number' | 'text' | 'record' | 'boolean';

/**
 * Base of the damaged backups. The parent of each path in the tables below has to exist here,
 * because the helpers walk to it without checks and would throw while generating.
 */
const validBackup = {
  data: { exerciseStats, customExPick: false, pickedExName: '' },
  workout: {
    workouts_history: [historyEntry],
    favouritePrograms: [exportedProgram],
    current_program: exportedProgram,
  },
  settings: settingsDefaults,
  training: { activeMainPageTab: 1, training_time: null, photo: { uri: 'file:///p.jpg' } },
  params: { userParams, chartParam: 'weight_kg' },
  custom: { customProgramsData: [exportedProgram], editTraining: false },
  share: { shareModal: false },
};

/** Members the backup checks, with the kind each must hold and whether null passes. */
const backupMembers: [Path, Kind, 'nullable'?][] = [
  [['settings'], 'record'],
  [['settings', 'measurements'], 'number'],
  [['settings', 'age'], 'number'],
  [['settings', 'vibro'], 'boolean'],
  [['settings', 'notification_time'], 'record'],
  [['settings', 'notification_time', 'hours'], 'number'],
  [['data'], 'record'],
  [['data', 'exerciseStats'], 'record', 'nullable'],
  [['data', 'exerciseStats', 'gym_shtangi_stoya', 'history'], 'list'],
  [['data', 'exerciseStats', 'gym_shtangi_stoya', 'history', 0], 'record'],
  [['data', 'exerciseStats', 'gym_shtangi_stoya', 'history', 0, 'totalReps'], 'number', 'nullable'],
  [['workout', 'workouts_history'], 'list', 'nullable'],
  [['workout', 'workouts_history', 0], 'record'],
  [['workout', 'workouts_history', 0, 'date'], 'number'],
  [['workout', 'workouts_history', 0, 'currentTrainingData', 'ex'], 'list'],
  [['workout', 'workouts_history', 0, 'currentTrainingData', 'ex', 0, 'sets'], 'list'],
  [['workout', 'workouts_history', 0, 'best'], 'list'],
  [['workout', 'favouritePrograms'], 'list'],
  [['workout', 'favouritePrograms', 0, 'sku'], 'text'],
  [['workout', 'current_program', 'data'], 'record'],
  [['training', 'activeMainPageTab'], 'number'],
  [['training', 'photo', 'uri'], 'text'],
  [['params', 'userParams'], 'record', 'nullable'],
  [['params', 'userParams', 'weight_kg'], 'list'],
  [['params', 'userParams', 'weight_kg', 0, 'measure'], 'text'],
  [['custom', 'customProgramsData'], 'list', 'nullable'],
  [['custom', 'customProgramsData', 0, 'data', 'day1', 'ex'], 'list'],
  [['custom', 'editTraining'], 'boolean'],
  [['share', 'shareModal'], 'boolean'],
];

/** Members a backup record cannot do without. */
const backupRequired: Path[] = [
  ['settings'],
  ['workout', 'workouts_history', 0, 'date'],
  ['workout', 'workouts_history', 0, 'currentTrainingData'],
  ['data', 'exerciseStats', 'gym_shtangi_stoya', 'best'],
  ['data', 'exerciseStats', 'gym_shtangi_stoya', 'history', 0, 'date'],
  ['params', 'userParams', 'neck', 0, 'value'],
  ['custom', 'customProgramsData', 0, 'sku'],
];

/** Members a program file checks. */
const programMembers: [Path, Kind][] = [
  [['sku'], 'text'],
  [['id'], 'number'],
  [['length'], 'number'],
  [['completed'], 'boolean'],
  [['uid'], 'number'],
  [['data'], 'record'],
  [['data', 'day1'], 'record'],
  [['data', 'day1', 'ex'], 'list'],
  [['data', 'day1', 'ex', 0], 'record'],
  [['data', 'day1', 'ex', 0, 'name'], 'text'],
  [['data', 'day1', 'ex', 0, 'sets'], 'list'],
  [['data', 'day1', 'ex', 1, 'ex'], 'list'],
  [['data', 'day1', 'ex', 1, 'ex', 0, 'weight'], 'list'],
  [['data', 'day1', 'ex', 2, 'ex'], 'record'],
  [['data', 'day1', 'ex', 2, 'ex', 'sets', 0, 'weight'], 'list'],
];

/**
 * Removing any one of these from the exported program must be enough for a refusal.
 */
const programRequired: Path[] = [
  ['sku'],
  ['data'],
  ['data', 'day1'],
  ['data', 'day1', 'ex'],
  ['data', 'day1', 'ex', 0, 'sets'],
];

/** Values of every kind but the one a member must hold; numbers and texts both pass as numeric. */
function wrongValue(kind: Kind, nullable?: 'nullable'): fc.Arbitrary<unknown> {
  // Every value has to keep its kind through JSON. NaN and infinities are kept out of the numbers
  // because JSON.stringify writes them as null, which a nullable member accepts.
  const kinds: Record<Kind, fc.Arbitrary<unknown>> = {
    list: fc.array(fc.anything(), { maxLength: 3 }),
    number: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(Number.MAX_VALUE)),
    text: fc.string(),
    record: fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }),
    boolean: fc.boolean(),
  };
  // A number member is never given a text as wrong, nor a text member a number. For 'number' that
  // leaves lists, records, booleans and null.
  const numericText = kind === 'number' ? ['text'] : kind === 'text' ? ['number'] : [];
  const others = (Object.keys(kinds) as Kind[]).filter((k) => k !== kind && !numericText.includes(k));
  const wrong = others.map((k) => kinds[k]);
  // Null counts as wrong only where the member isn't nullable; offering it to a nullable one would
  // produce a valid file and fail the refusal test.
  return nullable ? fc.oneof(...wrong) : fc.oneof(fc.constant(null), ...wrong);
}

/**
 * A deep copy by way of JSON, so damage never reaches the samples that later runs share.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type Node = Record<string | number, unknown>;

/**
 * An empty path returns the root itself. A missing step gives undefined, and reading the step
 * after it throws.
 */
function nodeAt(root: unknown, path: Path): Node {
  let node = root as Node;
  for (const step of path) node = node[step] as Node;
  return node;
}

/**
 * Drops the last step: ['settings', 'age'] leads to the settings object, and a path of one step to
 * the root.
 */
const parentOf = (root: unknown, path: Path) => nodeAt(root, path.slice(0, -1));

/**
 * The path needs at least one step, as its last one names the member to overwrite.
 */
function withMember(root: unknown, path: Path, value: unknown) {
  const copy = clone(root);
  parentOf(copy, path)[path.at(-1)!] = value;
  return copy;
}

/**
 * The required paths all end in a text key, so delete takes the member out entirely. On a list
 * index it would leave a hole, which JSON writes as null.
 */
function withoutMember(root: unknown, path: Path) {
  const copy = clone(root);
  delete parentOf(copy, path)[path.at(-1)!];
  return copy;
}

/** The paths of every object inside a value, where a prototype key can be hidden. */
function objectPaths(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  // Object.entries gives list indexes as text; they are turned back into numbers to match the form
  // of the other paths.
  const inner = Object.entries(value).flatMap(([key, member]) =>
    objectPaths(member, [...path, Array.isArray(value) ? Number(key) : key]),
  );
  // Lists are searched but not returned themselves, since JSON.stringify drops named properties of
  // an array and the hidden key would be lost. For { a: [{ b: 1 }] } the result is [] and ['a',
  // 0].
  return Array.isArray(value) ? inner : [path, ...inner];
}

function withPrototypeKey(root: unknown, path: Path, value: unknown): string {
  const copy = clone(root);
  // Plain assignment to __proto__ would change the object's prototype and leave nothing in the
  // JSON. Defining it makes an own property, and it must be enumerable for JSON.stringify to write
  // it.
  Object.defineProperty(nodeAt(copy, path), '__proto__', { value, enumerable: true });
  return JSON.stringify(copy);
}

/**
 * Mixes wrong kinds, missing members, prototype keys, fixed cases and arbitrary JSON. The number
 * 1e400 is put in by text replacement because it parses to Infinity, which JSON.stringify can't
 * write; the replacement needs "age":20 in the default settings, or the text stays valid.
 * Arbitrary JSON that the schema happens to accept is filtered out, as it isn't malformed.
 */
const malformedBackups: fc.Arbitrary<string> = fc.oneof(
  fc
    .constantFrom(...backupMembers)
    .chain(([path, kind, nullable]) =>
      wrongValue(kind, nullable).map((value) => JSON.stringify(withMember(validBackup, path, value))),
    ),
  fc.constantFrom(...backupRequired).map((path) => JSON.stringify(withoutMember(validBackup, path))),
  fc
    .tuple(fc.constantFrom(...objectPaths(validBackup)), fc.jsonValue())
    .map(([path, value]) => withPrototypeKey(validBackup, path, value)),
  fc.constantFrom(
    JSON.stringify(withMember(validBackup, ['custom', 'customProgramsData', 0, 'sku'], 'x'.repeat(1_000))),
    JSON.stringify(validBackup).replace('"age":20', '"age":1e400'),
    JSON.stringify({ ...validBackup, settings: [] }),
  ),
  fc
    .jsonValue()
    .filter((value) => !backupFileSchema.safeParse(value).success)
    .map((value) => JSON.stringify(value)),
);

/**
 * Built like the backups, with raw strings added that mostly aren't JSON at all. The fixed cases
 * include a day without its ex list and a day keyed constructor, a name that plain objects
 * inherit.
 */
const malformedPrograms: fc.Arbitrary<string> = fc.oneof(
  fc
    .constantFrom(...programMembers)
    .chain(([path, kind]) =>
      wrongValue(kind).map((value) => JSON.stringify(withMember(exportedProgram, path, value))),
    ),
  fc.constantFrom(...programRequired).map((path) => JSON.stringify(withoutMember(exportedProgram, path))),
  fc
    .tuple(fc.constantFrom(...objectPaths(exportedProgram)), fc.jsonValue())
    .map(([path, value]) => withPrototypeKey(exportedProgram, path, value)),
  fc.constantFrom(
    JSON.stringify({ ...exportedProgram, sku: 'x'.repeat(1_000) }),
    JSON.stringify({ ...exportedProgram, data: { day1: { rest: true } } }),
    JSON.stringify({ ...exportedProgram, data: { ...exportedProgram.data, constructor: { ex: [] } } }),
    JSON.stringify(exportedProgram).replace('"length":1', '"length":1e400'),
  ),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

describe('files from outside', () => {
  // Without this, a reader that refused everything, or a sample that had gone stale, would let the
  // refusal test pass for the wrong reason.
  it('accept the files the app writes', () => {
    expect(readBackupFile(JSON.stringify(validBackup)).ok).toBe(true);
    expect(readProgramFile(JSON.stringify(exportedProgram)).ok).toBe(true);
  });

  // Each row pairs a generator with the reader and the action that must both refuse its texts.
  it.each<
    [string, fc.Arbitrary<string>, (text: string) => { ok: boolean }, () => AppThunk<Promise<unknown>>]
  >([
    ['backup', malformedBackups, readBackupFile, restoreStateFromBackup],
    ['program file', malformedPrograms, readProgramFile, importCustomWorkout],
  ])(
    'refuse every malformed %s, which then changes neither the state nor the storage',
    async (_kind, malformed, read, pickAndTake) => {
      await fc.assert(
        fc.asyncProperty(malformed, async (text) => {
          // The reader is checked by itself first, so a failure here points to the parsing and not
          // to the action.
          expect(read(text).ok).toBe(false);
          const bed = createTestBed(
            storedKeys({ customWorkouts: [exportedProgram], settings: settingsDefaults }),
          );
          // Runs before the snapshots, so that what this check does to the state and the storage
          // isn't counted against the import.
          await bed.dispatch(checkCustomWorkouts());
          const state = bed.state();
          const calls = bed.services.storage.calls.length;
          // The action takes no argument, so the file has to be set up before it is dispatched.
          bed.pickFile(text);
          await bed.dispatch(pickAndTake());
          expect(bed.state()).toEqual(state);
          expect(bed.services.storage.calls).toHaveLength(calls);
          // Comparing the whole list also rules out a second toast or a success message.
          expect(bed.services.toast.texts()).toEqual(['Restore data error']);
        }),
        { numRuns: 300 },
      );
    },
  );

  // Skips the file reader: measurements must be a number, so the text 'metric' has to be stopped
  // by the restore action itself.
  it('refuse a parsed backup handed to the restore directly', async () => {
    const bed = createTestBed();
    const state = bed.state();
    await bed.dispatch(setStoreState({ settings: { measurements: 'metric' } }));
    expect(bed.state()).toEqual(state);
    expect(bed.services.storage.calls).toEqual([]);
  });
});
