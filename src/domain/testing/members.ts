// Changes a record at any place, for tests that try a check against every member of a record.

export type MemberPath = (string | number)[];

/** Every place in a value where a member or an item sits. */
export function memberPaths(value: unknown, path: MemberPath = []): MemberPath[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => {
    const at = [...path, Array.isArray(value) ? Number(key) : key];
    return [at, ...memberPaths(member, at)];
  });
}

/** A copy of the value with another value at the place; what lies beside the path is shared. */
export function withValueAt(root: unknown, path: MemberPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const [step, ...rest] = path as [string | number, ...MemberPath];
  type Container = Record<string | number, unknown>;
  const copy = (Array.isArray(root) ? [...(root as unknown[])] : { ...(root as Container) }) as Container;
  copy[step] = withValueAt(copy[step], rest, value);
  return copy;
}
