/*
 * Checks the English exercise table as plain data: the order of its keys, which texts are empty,
 * and the shape of the wording. The table is one flat object in which three neighbouring keys make
 * up an exercise, and `ids` is read from it by position alone. The first test proves that layout,
 * so the later ones, which build their keys from `ids`, mean something only while it passes. The
 * shape tests collect the offending ids or keys and compare them with an empty list, so a failure
 * prints the culprits.
 */
import { describe, expect, it } from 'vitest';

import { exerciseIds } from '@/data/exerciseDatabase';

import exerciseTexts from './exerciseTexts.json';

const table: Record<string, string> = exerciseTexts;
const keys = Object.keys(table);
/**
 * Takes the keys at 0, 3, 6 and so on as the exercise ids. One key missing or added in the JSON
 * shifts the ids after it, so that a `_descr` or `_advice` key would pass for an id.
 */
const ids = keys.filter((_, index) => index % 3 === 0);

/** Exercises that keep texts though no database record names them. */
const UNLISTED = ['povoroty_golovy_vupore_lbom', 'makhi_gantelyami_vverkh'];
/** Exercises with a name only. */
const NAME_ONLY = [
  'tyaga_vekhnego_bloka_na_pryamykh_rukakh',
  'povoroty_golovy_vupore_lbom',
  'vrachenie_korpusa_stoya',
  'bokovaya_planka',
];
/** Exercises with a description and no advice. */
const NO_ADVICE = [
  'gym_shtangi_grudi_stoya',
  'gym_shtangi_izza_golovy_stoya',
  'gym_sidya_vverkh_trenagere',
  'makhi_vpered_odnoy_ganteley',
  'makhi_shtangoy_pered_soboy',
  'makhi_ganteli_storonu_lega',
  'makhi_rukami_storony_trenagere',
  'makhi_rukoi_storonu_nignego_bloka',
  'razvedenie_ruk_nazad_trenagere',
  'makhi_rukami_nazad_krossovere',
  'makhi_gantelyami_storony_lega',
  'francuzskiy_gym_so_shtangoy_lega',
  'francuzskiy_gym_trenagore',
  'svedenie_ruk_krosovere_nignego_bloka',
  'gym_grudnom_trenagere_sidya',
  'otgimaniya_pola_shirokim_khvatom',
  'otgimaniya_pola_khlopkami',
  'otgimaniya_shirokim_khvatom_lavki',
  'otgimaniya_lent_petel',
  'gym_shtangi_lega_pod_uglom_vverkh',
  'vypady_khotboy',
  'vyprigivaniya_so_shtangoyu_na_plechakh',
  'zaprygivanie_na_kozla_iz_seda',
  'prisidaniya_gantelyami_na_plechakh',
  'prisidaniya_na_odnoy_noge',
  'prisidaniya_smite_nogami_vperedi',
  'bolgarskie_prisidaniya',
  'stanovaya_tyaga_na_pryamykh_nogakh',
  'sgibanie_nogi_trenagere_stoya',
  'naklony_so_shtangoy_na_plechakh',
  'naklony_gakk_trenagere',
  'svedenie_nog_trenagere',
  'vypady_reverans',
  'razvedenie_nog_trenagere',
  'makhi_nogoy_lega_na_boku',
  'podyom_na_noski_trenagere_sidya',
  'razgibanie_spiny_trenagere',
  'stanovaya_tyaga_sumo',
  'obratnaya_giperecstenziya',
  'stanovaya_tyaga_stoya_na_podstavke',
  'makhi_girey_nad_golovoy',
  'tyaga_tgrifa_vnaklone',
  'tyaga_tgrifa_lega',
  'tyaga_ganteley_lega',
  'tyaga_rychagnaya_vertikalnaya',
  'podtyagivaniya_mashine_smita',
  'podtyagivaniya_uzkim_khvatom',
  'podtyagivaniya_shirokim_khvatom',
  'podtyagivaniya_obratnym_khvatom',
  'podtyagivaniya_na_brusyakh_s_nogami',
  'podtyagivaniya_na_petlyakh',
  'podtyagivaniya_gravitrone',
  'rychagnaya_tyaga_trenagere',
  'sharagi_vtrenagere',
  'razgibanie_bedra_trenagere',
  'razgibanie_bedra_krossovere_na_chetverenkakh',
  'podym_nog_vvise',
  'podym_nog_lega_na_polu',
  'planka',
  'vrachenie_korpusa_sidya',
  'bokovye_naklony_cherez_kozla',
  'beg_na_begovoy_dorogke',
  'beg_na_ulice',
  'grebnoy_trenager',
  'ezda_na_velotrenagere',
  'ezda_na_velosipede',
  'ezda_na_legachem_velotrenagere',
  'prygki_cherez_skakalku',
  'trenager_chotba_po_lestnice',
  'ellipticheskiy_trenager',
  'burpee',
  'vzryvnye_otgimaniya',
  'skalolaz',
  'vyprygivaniya',
  'vosmerki_s_girey',
  'bokovye_prigki_cherez_platformu',
  'giperecstenziya_na_fitbole',
  'poperemennye_mahi_kanatami',
  'triceps_trx',
  'otgimaniya_s_uporom_ruki_na_myach',
  'otgimaniya_ot_polusfery_bosu',
  'prygki_cherez_platformy',
  'zashagivanie_na_platformu',
  'podem_taza_so_shtangoy',
  'prisedaniya',
  'podem_koleney_v_upore',
  'podtyagivaniya',
  'skladka',
  'tyaga_s_kanatom_verhnego_bloka_v_naklone',
  'stanovaya_tyaga_s_plintov',
  'otgymaniya_ot_platform_vyprigivaniem',
  'otgymaniya_s_kolen',
  'otgymaniya_ot_bosu_uzkim_hvatom',
  'skalolaz_na_bosu',
  'otgymaniya_ot_myachey',
  'otgymaniya_ot_myachya_uzkim_hvatom',
  'gym_shtangi_izza_golovy_v_smite',
  'otgymaniya_ot_myacha_odnoy_rukoy',
  'cardioexercise',
  'prividenie_loktey_krossovere',
];

/**
 * An empty text still splits into one part, `['']`, so callers that count have to deal with ''
 * first.
 */
const paragraphs = (text: string) => text.split('\n');

describe('the English exercise texts', () => {
  it('hold a name, a description and an advice, in that order, for every database exercise and the two unlisted ones', () => {
    // 759 keys are 253 exercises with three texts each. A new exercise raises the number by 3.
    expect(keys).toHaveLength(759);
    // Rebuilds the whole key list from the ids and compares it in order, which catches a swapped,
    // missing or misspelt suffix anywhere in the table.
    expect(keys).toEqual(ids.flatMap((id) => [id, `${id}_descr`, `${id}_advice`]));
    // Sorted copies are compared, so the table need not follow the order of the database.
    // Duplicates count: an unlisted id that gains a database record would stand twice on the right
    // and fail until it leaves `UNLISTED`.
    expect([...ids].sort()).toEqual([...exerciseIds, ...UNLISTED].sort());
  });

  it('leave exactly the descriptions and advice empty that have nothing to say yet', () => {
    // Only '' counts as empty. A missing key reads as undefined and is not collected here.
    const emptyDescriptions = ids.filter((id) => table[`${id}_descr`] === '');
    const emptyAdvice = ids.filter((id) => table[`${id}_advice`] === '');
    expect(emptyDescriptions.sort()).toEqual([...NAME_ONLY].sort());
    // An exercise with a name only lacks advice too, so both lists add up here. `planka` stands in
    // `NO_ADVICE` alone: its description must be filled and its advice empty. Writing one of these
    // texts means taking the id off its list.
    expect(emptyAdvice.sort()).toEqual([...NAME_ONLY, ...NO_ADVICE].sort());
  });

  it.each([
    ['gym_shtangi_stoya', 'Standing Military Press'],
    ['gym_ganteley_sidya', 'Seated Dumbbell Press'],
    ['gym_shtangi_lega_klassicheskiy', 'Barbell Bench Press - Medium'],
    ['giperecstenziya', 'Hyperextensions (Back Extensions)'],
    ['podym_nog_vupore', 'Knee/Hip Raise On Parallel Bars'],
    ['beg_na_begovoy_dorogke', 'Running, Treadmill'],
    ['grebnoy_trenager', 'Rowing, Stationary'],
    ['ezda_na_velotrenagere', 'Bicycling, Stationary'],
    ['nognici', 'Scissor kick'],
    ['poperemennye_mahi_kanatami', 'Battling ropes'],
    ['sgibanie_ruk_na_biceps_v_naklone', 'SPIDER CURL'],
    ['podem_koleney_v_upore', 'LEG RAISE ON PARALLEL BARS'],
    ['planka', 'Plank'],
    ['prisedaniya', 'Squat'],
    ['burpee', 'Burpee'],
    ['makhi_gantelyami_vverkh', 'Standing Dumbbell Straight-Arm Front Delt Raise Above Head'],
    ['cardioexercise', 'Cardio'],
    ['otvedenie_nogi_trenagere_krossovere', 'One-Legged Cable Kickback'],
    ['razgibanie_bedra_nignego_bloka', 'One-Legged Cable Kickback'],
    ['makhi_vpered_krossovere_nignego_bloka', 'Front Cable Raise'],
    ['machi_vpered_odnoy_rukoy', 'Front cable raise'],
  ])('name %s %j', (id, name) => {
    // The comparison is exact down to the case: 'Front Cable Raise' and 'Front cable raise' belong
    // to two different ids and must stay apart.
    expect(table[id]).toBe(name);
  });

  it('name every exercise in one line of 1 to 8 words and 5 to 58 letters, spaces and - ( ) , /', () => {
    const odd = ids.filter((id) => {
      const name = table[id] ?? '';
      // One opening letter, 3 to 56 characters and one closing letter or bracket give 5 to 58 in
      // all. 'Plank' is just long enough (P, lan, k), while 'Standing Dumbbell Straight-Arm Front
      // Delt Raise Above Head' reaches both upper limits with 58 characters and 8 words. Digits
      // are refused, and a doubled space counts as an extra word.
      return !/^[A-Za-z][A-Za-z ,()/-]{3,56}[A-Za-z)]$/.test(name) || name.split(' ').length > 8;
    });
    expect(odd).toEqual([]);
  });

  it('write descriptions in 1 to 7 steps and advice in 1 to 7 paragraphs, each further one after a line break and a space', () => {
    const odd = ids.flatMap((id) =>
      [`${id}_descr`, `${id}_advice`].filter((key) => {
        const text = table[key] ?? '';
        // Which texts may be empty is settled by the test of the empty texts above, so they pass
        // here.
        if (text === '') return false;
        const parts = paragraphs(text);
        // The text as a whole has no blanks at its ends, and each part after the first opens with
        // one or two spaces and then a visible character. 'A\n B' passes; 'A\nB' lacks the space,
        // and 'A\n\n B' holds a blank part, so both are reported.
        return (
          parts.length > 7 || text !== text.trim() || parts.slice(1).some((part) => !/^ {1,2}\S/.test(part))
        );
      }),
    );
    expect(odd).toEqual([]);
  });

  it('keep every text plain: ASCII with the few typographic signs, no markup, links or placeholders', () => {
    // The first alternative reports a character outside the allowed set, a tab included. A '<'
    // counts as markup only before a letter or a slash, so a comparison such as '< 5' would pass.
    const odd = keys.filter((key) => /[^\n\x20-\x7e’–º™]|<[a-z/]|\{\{|https?:/i.test(table[key] ?? ''));
    expect(odd).toEqual([]);
  });

  it.each([
    ['gym_shtangi_stoya', 6, 3],
    ['cardioexercise', 1, 0],
    ['giperecstenziya', undefined, 1],
  ])('describe %s in %s steps with an advice of %d paragraphs', (id, steps, advice) => {
    // An undefined count leaves the description unchecked, as for `giperecstenziya`, where only
    // the advice is counted.
    if (steps !== undefined) expect(paragraphs(table[`${id}_descr`] ?? '')).toHaveLength(steps);
    const text = table[`${id}_advice`] ?? '';
    // Without the special case an empty advice would count as one paragraph; `cardioexercise` has
    // none and must give 0.
    expect(text === '' ? 0 : paragraphs(text).length).toBe(advice);
  });
});
