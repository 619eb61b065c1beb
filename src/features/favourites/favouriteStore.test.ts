/*
 * Checks the favourites store against AsyncStorage, both through loadFavourites and in the raw
 * stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '@/core/catalogue/catalogue';
import { resetRecoveryForTests } from '@/core/store/progressStore';

import { loadFavourites, setFavourite } from './favouriteStore';

const first = catalogue.exercises[0]!;
const core = { id: 'rcore' };

/**
 * AsyncStorage is left as it is, so marks loaded afterwards have to come from the stored text.
 */
function restart() {
  resetRecoveryForTests();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  restart();
});

describe('favourites in the store', () => {
  it('are kept across a restart; unmarking removes every copy and keeps other kinds', async () => {
    await AsyncStorage.setItem('favourites', JSON.stringify([{ kind: 'later-kind', id: 'x' }]));
    await setFavourite({ kind: 'exercise', id: first.id }, true);
    await setFavourite({ kind: 'routine', id: core.id }, true);
    // Marking again moves the exercise behind the routine: toggled drops the earlier copy and
    // appends the new one.
    await setFavourite({ kind: 'exercise', id: first.id }, true);
    restart();
    expect((await loadFavourites()).favourites).toEqual([
      { kind: 'routine', id: core.id },
      { kind: 'exercise', id: first.id },
    ]);
    await setFavourite({ kind: 'exercise', id: first.id }, false);
    // The raw text is compared because loadFavourites leaves the unknown kind out of favourites.
    expect(JSON.parse((await AsyncStorage.getItem('favourites'))!)).toEqual([
      { kind: 'later-kind', id: 'x' },
      { kind: 'routine', id: core.id },
    ]);
  });
});
