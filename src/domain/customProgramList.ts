import { freeProgramId, type ProgramRecord } from './program';

// The custom programs are told apart by their `id`: two of them may share a title (`sku`).

/** Whether two records are one custom program. */
export const isSameCustomProgram = (one: ProgramRecord, other: ProgramRecord): boolean =>
  one.id !== undefined && one.id === other.id;

/**
 * The list without one program: the one at `index` when that one has the id, else the first that
 * has it. Only one program goes, even where an older list holds two of one id.
 */
export function withoutProgram(
  programs: readonly ProgramRecord[],
  id: ProgramRecord['id'],
  index?: number,
): ProgramRecord[] {
  const at =
    index !== undefined && programs[index]?.id === id && id !== undefined
      ? index
      : programs.findIndex((program) => program.id !== undefined && program.id === id);
  return at === -1 ? [...programs] : programs.filter((_, i) => i !== at);
}

/** The list with a saved program in place of the one of its id; the saved program goes last. */
export const withSavedProgram = (
  programs: readonly ProgramRecord[],
  saved: ProgramRecord,
): ProgramRecord[] => [...withoutProgram(programs, saved.id), saved];

/**
 * The list in which every program has an id of its own: a program without an id, or with one an
 * earlier program holds, gets a fresh one. Undefined when every id is already its own.
 */
export function withDistinctIds(
  programs: readonly ProgramRecord[],
  now: number,
): ProgramRecord[] | undefined {
  const seen = new Set<ProgramRecord['id']>();
  const needsId = programs.map((program) => {
    const repeated = program.id === undefined || seen.has(program.id);
    seen.add(program.id);
    return repeated;
  });
  if (!needsId.includes(true)) return undefined;
  const distinct: ProgramRecord[] = programs.filter((_, i) => !needsId[i]);
  return programs.map((program, i) => {
    if (!needsId[i]) return program;
    const fresh = { ...program, id: freeProgramId([...programs, ...distinct], undefined, now) };
    distinct.push(fresh);
    return fresh;
  });
}
