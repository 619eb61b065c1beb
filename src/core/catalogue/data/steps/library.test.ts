import { exerciseRecords } from '../exerciseRecords';
import { libraryStepTexts } from './library';
import { stepProblems } from './stepProblems';

describe('libraryStepTexts', () => {
  it.each(Object.entries(libraryStepTexts))('exercise %s has well-formed steps', (_id, steps) => {
    expect(stepProblems(steps)).toEqual([]);
  });

  // A move the player runs once per side must tell the user to change sides.
  const perSide = exerciseRecords.filter((r) => r.both_sides === 1 && r.id in libraryStepTexts);
  it.each(perSide.map((r) => [r.id, r.name] as const))(
    'exercise %s (%s) says to do the other side',
    (id) => {
      expect((libraryStepTexts[id] ?? []).join(' ')).toMatch(/other side/i);
    },
  );
});
