import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { loadExerciseImages, type Stage } from '@/core/media';
import { defaultExerciseImage } from '@/core/media/images';

/** The still of "e" + exercise id + ".jpg" on a stage. */
export type ExercisePicture = (key: string, stage?: Stage) => ImageSourcePropType;

// Without the stills' file (a fetch that failed), every exercise shows the default still.
const withoutFile: ExercisePicture = () => defaultExerciseImage;

let loaded: ExercisePicture | undefined;

/**
 * The exercise stills' look-up, once the file that holds them is in (the start-up script leaves the
 * table out; the dashboard fetches it once drawn); undefined until then.
 */
export function useExercisePicture(): ExercisePicture | undefined {
  const [picture, setPicture] = useState<ExercisePicture | undefined>(() => loaded);
  useEffect(() => {
    if (picture !== undefined) return undefined;
    let isActive = true;
    loadExerciseImages().then(
      (module) => {
        loaded = module.getExerciseImage;
        if (isActive) setPicture(() => module.getExerciseImage);
      },
      () => isActive && setPicture(() => withoutFile),
    );
    return () => {
      isActive = false;
    };
  }, [picture]);
  return picture;
}
