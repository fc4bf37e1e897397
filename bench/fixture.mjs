// A heavy user: five years of training, 1,500 trainings, statistics for 200 exercises and a
// daily body weight. Deterministic (a seeded generator), so every run measures the same data.
// `scale` makes a user that many times as heavy: as many more years, trainings, statistics
// entries and weighings, over the same 200 exercises.
import { readFileSync } from 'node:fs';

const DAY = 24 * 60 * 60 * 1000;
const END = Date.UTC(2026, 11, 31, 18, 0, 0);
const YEARS = 5;

function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function heavyUser(scale = 1) {
  const random = seeded(2027);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const database = JSON.parse(readFileSync('src/data/exerciseDatabase.json', 'utf8'));
  const exercises = database.filter((record) => record.type === 'weight').slice(0, 200);
  const years = YEARS * scale;
  const trainings = 1500 * scale;
  const start = END - years * 365 * DAY;

  const history = [];
  const stats = {};
  for (let i = 0; i < trainings; i++) {
    const date = Math.round(start + (i / trainings) * (END - start));
    const ex = Array.from({ length: 6 }, () => {
      const name = pick(exercises).sku;
      const weight = 20 + Math.round(random() * 80);
      const sets = Array.from({ length: 4 }, () => ({ rep: 8 + Math.floor(random() * 5), weight }));
      const stat = (stats[name] ??= { best: 0, history: [] });
      stat.best = Math.max(Number(stat.best), weight);
      stat.history.push({
        totalReps: sets.reduce((sum, set) => sum + set.rep, 0),
        reps: sets[0].rep,
        weight,
        date,
      });
      return { name, type: 'weight', sets };
    });
    history.push({
      programName: 'Strength',
      trainingName: `Day ${(i % 3) + 1}`,
      date,
      currentTrainingData: { descr: 'Strength', ex },
      comment: i % 10 === 0 ? 'Felt strong today' : '',
      uid: 1,
      trainingDay: (i % 21) + 1,
      totalCalories: 300 + Math.round(random() * 200),
      custom: true,
      feel: '',
      training_time: { totalTrainingTimeMs: 3_600_000, totalRestTimeMs: 1_200_000, workTimeMs: 2_400_000 },
      photo: null,
      best: ex.map(({ name }) => ({ name, best: stats[name].best })),
      totalWeight: ex.reduce(
        (sum, entry) => sum + entry.sets.reduce((s, set) => s + set.rep * set.weight, 0),
        0,
      ),
      isOneDay: false,
    });
  }

  const weights = Array.from({ length: years * 365 }, (_, day) => ({
    value: 80000 + Math.round(Math.sin(day / 40) * 3000 + random() * 500),
    date: start + day * DAY,
    measure: 'kg',
  }));

  // Stored settings are laid over the defaults, so the fields a trainee changed are enough.
  const settings = {
    measurements: 1,
    cur_lang: 'en',
    cur_weight: 80000,
    age: 35,
    rateStatus: 'disable',
    temp: true,
  };

  return {
    settings: JSON.stringify(settings),
    rateStatus: JSON.stringify('disable'),
    exerciseStats: JSON.stringify(stats),
    parametersData: JSON.stringify({ weight_kg: weights }),
    workoutsHistory: JSON.stringify(history),
    customWorkouts: JSON.stringify([]),
    favouritePrograms: JSON.stringify([]),
  };
}
