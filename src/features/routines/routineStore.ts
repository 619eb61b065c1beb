// Own workouts in the store: every change reads the stored list afresh inside the store lock and
// writes it back whole, so two screens (or tabs) saving at once both land.

import { readText, StoreKeys, updateText } from '@/core/store';

import {
  readRoutines,
  withoutRoutine,
  withRestored,
  withRoutine,
  type Removal,
  type Routine,
  type RoutinesReading,
} from './routines';

const listeners = new Set<() => void>();

/** Calls `listener` after every change made here; returns the unsubscribe. */
export function onRoutinesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export async function loadRoutines(): Promise<RoutinesReading> {
  return readRoutines(await readText(StoreKeys.routines));
}

async function change(edit: (stored: unknown[]) => unknown[] | undefined): Promise<void> {
  await updateText(StoreKeys.routines, (text) => {
    // An unreadable text is copied aside by updateText; the new list starts empty.
    const next = edit(readRoutines(text).stored);
    return next === undefined ? undefined : JSON.stringify(next);
  });
  changed();
}

export async function saveRoutine(routine: Routine): Promise<void> {
  await change((stored) => withRoutine(stored, routine));
}

/** Deletes a workout; the removal it returns undoes it. */
export async function deleteRoutine(id: string): Promise<Removal | undefined> {
  let removal: Removal | undefined;
  await change((stored) => {
    const result = withoutRoutine(stored, id);
    removal = result.removal;
    return result.removal ? result.list : undefined;
  });
  return removal;
}

export async function undoDelete(removal: Removal): Promise<void> {
  await change((stored) => withRestored(stored, removal));
}
