import { useEffect, useState } from 'react';

import { appGlyphs } from '@/kit/icons/appGlyphs';
import {
  communityExportName,
  communityGlyphs,
  defaultSetGlyphs,
  simpleLineGlyphs,
} from '@/kit/icons/communityGlyphs';
import { muscleGlyphs } from '@/kit/icons/muscleGlyphs';

export const COMMUNITY_SET = 'MaterialCommunityIcons';
export const SIMPLE_LINE_SET = 'SimpleLineIcons';

const ownPath = (table: Readonly<Record<string, string>>, name: string): string | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;

/** The path drawn at once for a glyph of a set; undefined when it must come from the full set. */
export function knownGlyphPath(name: string, type?: string): string | undefined {
  if (type === undefined)
    return ownPath(appGlyphs, name) ?? ownPath(muscleGlyphs, name) ?? ownPath(communityGlyphs, name);
  if (type === SIMPLE_LINE_SET) return ownPath(simpleLineGlyphs, name);
  return ownPath(communityGlyphs, name) ?? ownPath(defaultSetGlyphs, name);
}

let fullSet: Promise<Readonly<Record<string, unknown>>> | undefined;

/** The whole community set is large, so it is fetched only when a rarely used glyph is asked for. */
export async function loadCommunityGlyph(name: string): Promise<string | undefined> {
  // A file of its own, so that the named imports elsewhere still take only the glyphs they name.
  fullSet ??= import('@mdi/js/commonjs/mdi.js');
  const set = await fullSet;
  const path = Object.hasOwn(set, communityExportName(name)) ? set[communityExportName(name)] : undefined;
  return typeof path === 'string' ? path : undefined;
}

export function useGlyphPath(name: string, type?: string): string | undefined {
  const known = knownGlyphPath(name, type);
  const [loaded, setLoaded] = useState<{ name: string; path: string | undefined }>();
  useEffect(() => {
    if (known !== undefined || type === SIMPLE_LINE_SET) return;
    let current = true;
    void loadCommunityGlyph(name).then((path) => {
      if (current) setLoaded({ name, path });
    });
    return () => {
      current = false;
    };
  }, [name, type, known]);
  return known ?? (loaded?.name === name ? loaded.path : undefined);
}
