import { useEffect, useState } from 'react';

import { loadExerciseImages } from '@/core/media';

export type ExercisePictures = Awaited<ReturnType<typeof loadExerciseImages>>;

let loaded: ExercisePictures | undefined;

/**
 * The exercise stills' look-up, loaded once the dashboard is drawn (the start-up script leaves the
 * table out); `'failed'` when its file could not be fetched, so a caller can fall back.
 */
export function useExercisePictures(): ExercisePictures | 'failed' | undefined {
  const [pictures, setPictures] = useState<ExercisePictures | 'failed' | undefined>(loaded);
  useEffect(() => {
    if (pictures !== undefined) return undefined;
    let isActive = true;
    loadExerciseImages().then(
      (module) => {
        loaded = module;
        if (isActive) setPictures(module);
      },
      () => isActive && setPictures('failed'),
    );
    return () => {
      isActive = false;
    };
  }, [pictures]);
  return pictures;
}
