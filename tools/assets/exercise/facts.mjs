// What a picture shows of an exercise, read from its database record: the worked muscles, and from
// the words of its transliterated id the movement, the equipment, the body position and the grip.

/** Body parts of the figure that each sub-muscle lights up. */
const PARTS_OF_SUB_MUSCLE = {
  perednya_delta: ['shoulder'],
  srednya_delta: ['shoulder'],
  zadnya_delta: ['shoulder'],
  biceps: ['upperArm'],
  triceps: ['upperArm'],
  predplechya: ['foreArm'],
  grudy: ['torso'],
  perednya_poverkhnost_bedra: ['thigh'],
  zadnyaya_poverkhnost_begra: ['thigh'],
  vnutrenyaya_poverkhnost_bedra: ['thigh'],
  narugnaya_poverkhnost_bedra: ['thigh'],
  golen: ['shin'],
  razgibateli_spiny_poyasnica: ['torso'],
  shyrochayshye_verkh_spiny: ['torso'],
  trapecii: ['neck'],
  sheya: ['neck'],
  yagodici: ['hip'],
  press: ['torso'],
  kosye_myshcy_gyvota: ['torso'],
};

/** Ordered: the first pattern the id contains names the movement. */
const MOVEMENTS = [
  [/kanatami/, 'battleRopes'],
  [/vverh_nogami/, 'handstandPushup'],
  [/girey_nad_golovoy/, 'kettlebellSwing'],
  [/vosmerki/, 'figureEight'],
  [/^protyagka|k_podborodku/, 'uprightRow'],
  [/na_zadnuy_deltu/, 'facePull'],
  [/makhi_nogoy|^otvedenie/, 'abduction'],
  [/^makh|^mach|^mahi/, 'raise'],
  [/razvedenie_ruk_nazad/, 'raise'],
  [/zapyastiy/, 'wristCurl'],
  [/^sgibanie_ruk/, 'curl'],
  [/^francuzskiy|kanatom_verhnego_bloka_v_naklone|razgibanie_ruki_nignego/, 'tricepsExtension'],
  [/razgibanie_ruk_gantelyami_naklone/, 'kickback'],
  [/^razgibanie_ruk|triceps_kanatom/, 'pushdown'],
  [/triceps_trx/, 'trxExtension'],
  [/lavki_szadi/, 'benchDip'],
  [/brusev$|brusya_v|imitator_brusev/, 'dip'],
  [/^otgim|^otgym|vzryvnye_otgimaniya/, 'pushup'],
  [/^razvody|svedenie_ruk_krosovere_lega/, 'fly'],
  [/babochka/, 'pecDeck'],
  [/^svedenie_ruk|prividenie_loktey/, 'crossover'],
  [/grudnom_trenagere/, 'chestPress'],
  [/^gym_nogami|podem_stop_v_trenagere/, 'legPress'],
  [/^gym_shtangi_trenagere_smita|^gym_.*(lega|gorizontalno|uglom)|giletina/, 'benchPress'],
  [/^gym_/, 'overheadPress'],
  [/^vypady_bok/, 'sideLunge'],
  [/^vypady|bolgarskie/, 'lunge'],
  [/^zashagivan/, 'stepUp'],
  [/^vypri|^vypry/, 'jumpSquat'],
  [/^zapryg|^pryg.*platform|prigki/, 'boxJump'],
  [/^razgibanie_nog/, 'legExtension'],
  [/^sgibanie_nog/, 'legCurl'],
  [/^prisi|^prised|^sissi/, 'squat'],
  [/giperecstenziya|razgibanie_spiny/, 'hyperextension'],
  [/^stanovaya/, 'deadlift'],
  [/^naklony_(so|gakk)/, 'goodMorning'],
  [/^svedenie_nog|^privi|^prived/, 'adduction'],
  [/^razvedenie_nog/, 'abduction'],
  [/_taza/, 'bridge'],
  [/chetverenkakh/, 'donkeyKick'],
  [/^razgibanie_bedra/, 'gluteKickback'],
  [/noski|sgibanie_stop/, 'calfRaise'],
  [/rolikom/, 'rollout'],
  [/^skruchivaniya_lega_na_boku/, 'sideCrunch'],
  [/^skruchivanie/, 'crunch'],
  [/^poluover/, 'pullover'],
  [/na_pryamykh_rukakh/, 'straightArmPulldown'],
  [/verkhnego_bloka|verhnego_bloka$|rychagnaya_vertikalnaya/, 'pulldown'],
  [/gorizontalnogo_bloka|rychagnaya_tyaga/, 'seatedRow'],
  [/^tyaga/, 'bentRow'],
  [/^podtyagivaniya_(mashine|na_brus|na_petl)/, 'invertedRow'],
  [/^podtyagivaniya/, 'pullup'],
  [/^sharagi/, 'shrug'],
  [/shei/, 'neck'],
  [/^podym_nog|^podem_koleney/, 'legRaise'],
  [/^bokovaya_planka/, 'sidePlank'],
  [/^planka/, 'plank'],
  [/^velosiped/, 'bicycleCrunch'],
  [/^nognici/, 'scissors'],
  [/^skladka/, 'vUp'],
  [/^naklony_vbok|naklony_cherez_kozla/, 'sideBend'],
  [/^vrachenie/, 'twist'],
  [/^skalolaz/, 'mountainClimber'],
  [/begovoy_dorogke/, 'treadmill'],
  [/^beg_na_ulice/, 'run'],
  [/grebnoy/, 'rower'],
  [/legachem_velotrenagere/, 'recumbentBike'],
  [/velotrenagere/, 'exerciseBike'],
  [/velosipede/, 'bicycle'],
  [/skakalku/, 'jumpRope'],
  [/lestnice/, 'stairClimber'],
  [/ellipt/, 'elliptical'],
  [/^burpee/, 'burpee'],
  [/^cardio/, 'cardio'],
];

/** Ordered: what the id says the weight is held in or worked against. */
const EQUIPMENT = [
  [/kanatami/, 'battleRope'],
  [/gir[eyi]/, 'kettlebell'],
  [/smit/, 'smith'],
  [/tgrif/, 'tBar'],
  [/ez_grif/, 'ezBar'],
  [/rolikom/, 'wheel'],
  [/blok|kross|krosov|kanatom/, 'cable'],
  [/machi_vpered_odnoy_rukoy/, 'cable'],
  [/trx|petel|petl|lyamk/, 'straps'],
  [/begovoy|grebnoy|velotrenag|lestnice|ellipt/, 'cardioMachine'],
  [/trenag|mashine|rychag|gakk|babochka|imitator|gravitron|grudnom/, 'machine'],
  [/shtang|giletina|skame_skotta|stanovaya_tyaga_(kl|sumo|na_pr|stoya|s_pl)/, 'barbell'],
  [/gantel|vesom|belvora|cherez_koleno|biceps_v_naklone/, 'dumbbell'],
  [/shei_lega/, 'plate'],
  [/fitbol|myach/, 'ball'],
  [/bosu|polusfer/, 'bosu'],
  [/velosipede/, 'bicycle'],
  [/skakalk/, 'jumpRope'],
];

/** Grip and arm details worth a badge. */
const MODIFIERS = [
  [
    /odnoy_rukoy|odnoy_ganteli|^(razgibanie|sgibanie)_ruki_|rukoi|nogi_trenagere_stoya|ganteli_storonu|odnoy_noge|gantelyu_odnoy/,
    'oneSide',
  ],
  [/poperem|peremenno/, 'alternate'],
  [/shirok/, 'wide'],
  [/uzk|parallelnym/, 'narrow'],
  [/obratnym_(khvatom|hvatom)|khvatom_sverkhu|hvatom_sverhu|khvatom_snizu|perkresnym|belvora/, 'reverseGrip'],
  [/molot/, 'hammer'],
  [/izza_golovy|za_golovu|za_spinoy/, 'behind'],
];

/**
 * Reads the body position from the id. The tests overlap, so their order decides: the first that
 * matches wins, and the narrower words come before the broader ones that they contain or appear
 * with.
 */
function posture(sku) {
  // This must stay above the `naklon` test, because "naklonnoy_skam" contains "naklon" and would
  // otherwise come out as 'bent'.
  if (/obratnym_uglom|naklonnoy_skam/.test(sku)) return 'decline';
  // An id with both "pod_uglom" and "lega" is 'incline', which holds only while this line precedes
  // the 'lying' test.
  if (/pod_uglom/.test(sku)) return 'incline';
  // The alternative "storonu_lega" contains "lega", so moving this below the next test would turn
  // it into 'lying'.
  if (/na_boku|storonu_lega/.test(sku)) return 'side';
  // The `$` limits "trenagere_smita" to ids that end with it; with more words after it, the later
  // tests decide.
  if (/lega|na_polu|gorizontalno|giletina|trenagere_smita$/.test(sku)) return 'lying';
  if (/sidya|iz_seda|skame_skotta|cherez_koleno|belvora|trenagore|imitator|nog_trenagere$/.test(sku))
    return 'seated';
  if (/naklon/.test(sku)) return 'bent';
  // Any id that matches nothing lands here, so a posture is always set.
  return 'standing';
}

/**
 * exerciseFacts calls this for every record whatever its equipment, so a height alone does not
 * mean that the exercise uses a cable.
 */
function cableHeight(sku) {
  // The ids spell this word in several ways. It is looked for anywhere, so even "vverh_nogami"
  // gives 'high', and an id naming both a high and a low point gives 'high' as well.
  if (/verkh|verh|vekh/.test(sku)) return 'high';
  if (/nign|nizh|krossovere$|krossovere_na|machi_vpered/.test(sku)) return 'low';
  if (/gorizont/.test(sku)) return 'mid';
  return 'high';
}

/**
 * Turns null, a single value or a list into a list. A list is handed back as it is, not copied, so
 * changing the result would change the database record.
 */
const asList = (value) => (value === null ? [] : Array.isArray(value) ? value : [value]);
/**
 * Row order in the table settles overlaps. The patterns carry no `g` flag, so `test` keeps no
 * position between calls and the tables can be reused for each record.
 */
const firstMatch = (table, sku, fallback) => table.find(([pattern]) => pattern.test(sku))?.[1] ?? fallback;

/** The facts a picture draws, from one database record. */
export function exerciseFacts(record) {
  // For example, the id "gym_shtangi_trenagere_smita" gives the movement 'benchPress', the posture
  // 'lying', no modifiers and the equipment 'smith', since that row stands above the ones for
  // "trenag" and "shtang".
  const { sku } = record;
  const movement = firstMatch(MOVEMENTS, sku, null);
  // Movement is the one fact without a fallback: an id that no row matches stops the run here, so
  // a new kind of exercise needs a row in MOVEMENTS first.
  if (movement === null) throw new Error(`No movement is known for the exercise id "${sku}"`);
  const subMuscles = asList(record.sub_muscle);
  // This flag comes from the record's muscle field, not from the id, so it is independent of the
  // movement named 'cardio'.
  const cardio = asList(record.muscle).includes('cardio');
  // Several sub-muscles can share a body part, so the Set keeps each part once: biceps and triceps
  // together give a single 'upperArm'. A sub-muscle missing from the table adds no part but stays
  // in `subMuscles`.
  return {
    sku,
    movement,
    equipment: firstMatch(EQUIPMENT, sku, 'bodyweight'),
    cable: cableHeight(sku),
    posture: posture(sku),
    modifiers: MODIFIERS.filter(([pattern]) => pattern.test(sku)).map(([, name]) => name),
    subMuscles,
    parts: [...new Set(subMuscles.flatMap((key) => PARTS_OF_SUB_MUSCLE[key] ?? []))],
    cardio,
    // Lets a caller ask about words of the id that the other facts do not cover. It takes a string
    // or a RegExp; in a string, backslashes must be doubled.
    has: (pattern) => new RegExp(pattern).test(sku),
  };
}
