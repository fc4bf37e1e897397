import { DEFAULT_EXERCISE_IMAGE } from '@/data/exerciseDatabase';

// Every picture under src/assets/images, bundled, by its path from "assets/" on.
const bundled = import.meta.glob<string>('/src/assets/images/**/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetPath = new Map(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^\/src\//, ''), url]),
);

/** The bundled address of a picture such as "assets/images/icons/<id>.png", if the app ships it. */
export function assetUrl(path: string): string | undefined {
  return byAssetPath.get(path);
}

/** An exercise's picture, or the default picture where the app has none for it. */
export function exercisePictureUrl(path: string): string | undefined {
  return assetUrl(path) ?? assetUrl(DEFAULT_EXERCISE_IMAGE);
}
