/*
 * Lists the stored favourites in three groups and opens the detail screen of the one that is
 * pressed. The marks come from useFavourites and turn into named rows in favouriteRows, which is
 * handed one lookup per kind: exercises, wods and programs are sought in the catalogue, routines
 * in the map from useRoutineNames. A lookup that gives undefined drops the row here, while the
 * stored mark stays. Both hooks read storage after the first render, so the screen starts without
 * rows and fills in as the reads settle.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findById, findExercise } from '@/core/catalogue/access';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { localName } from '@/core/catalogue/translations/localContent';
import { useT } from '@/core/localisation/i18n';
import { Routes } from '@/core/navigation/routes';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

import { favouriteRows, type FavouriteRow } from './favouriteRows';
import { useFavourites } from './useFavourites';
import { useRoutineNames } from './useRoutineNames';

/** Everything the user marked, by kind; a mark whose thing is gone is left out, not removed. */
export function FavouritesScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const { catalogue: data } = useGlobal();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const reading = useFavourites();
  const routineNames = useRoutineNames();
  // Until the marks are read the list is empty. Marks of kind 'shaped' have no lookup, so
  // favouriteRows finds no name for them and they get no row.
  const rows = favouriteRows(reading?.favourites ?? [], {
    exercise: (id) => {
      const exercise = findExercise(data, id, ['exercises', 'exercises_wods']);
      // A missing exercise passes through the && as undefined, which is the value favouriteRows
      // tests for when it leaves a mark out.
      return exercise && localName(exercise);
    },
    wod: (id) => {
      const wod = findById(data.wods, id);
      return wod && localName(wod);
    },
    program: (id) => {
      const program = findById(data.programs, id);
      return program && localName(program);
    },
    routine: (id) => {
      const name = routineNames.get(id);
      // Undefined and the empty string mean different things. An id that is not in the map gives
      // undefined and drops the row; a routine stored without a text name has '' there and shows
      // as untitled. Using || alone would also list routines that no longer exist.
      return name === undefined ? undefined : name || t('routines.untitled');
    },
  });

  // Exercise and routine screens are given an id, wod and program screens the whole object. A row
  // holds only the mark and its name, so those objects are looked up again here, and a press does
  // nothing if the lookup fails.
  const open = (row: FavouriteRow) => {
    const { favourite } = row;
    switch (favourite.kind) {
      case 'exercise':
        return navigation.navigate(Routes.Exercise, { id: favourite.id });
      case 'wod': {
        const wod = findById(data.wods, favourite.id);
        return wod && navigation.navigate(Routes.Wod, { wod });
      }
      case 'program': {
        const program = findById(data.programs, favourite.id);
        return program && navigation.navigate(Routes.Program, { program });
      }
      case 'routine':
        return navigation.navigate(Routes.Routine, { id: favourite.id });
      // Only 'shaped' would come here, and favouriteRows makes no row for that kind.
      default:
        return undefined;
    }
  };

  // Filtering keeps the newest-first order inside each group. Groups without rows are removed, so
  // one routine and two exercises give two sections of 1 and 2 rows, and a length of 0 means that
  // no mark has a row. The title is also the React key below, so the three titles must differ in
  // every language.
  const sections = [
    {
      title: t('favourites.workouts'),
      rows: rows.filter((row) => row.favourite.kind === 'wod' || row.favourite.kind === 'routine'),
    },
    { title: t('favourites.programs'), rows: rows.filter((row) => row.favourite.kind === 'program') },
    { title: t('favourites.exercises'), rows: rows.filter((row) => row.favourite.kind === 'exercise') },
  ].filter((section) => section.rows.length > 0);

  // The empty text is held back until the marks have been read, as rows is also empty while
  // reading is undefined.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + 24, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
      ]}
      testID="favourites-screen"
    >
      {reading?.isUnreadable === true && (
        <View style={styles.notice} accessibilityRole="alert" testID="favourites-unreadable">
          <Icon name="warning" size={20} color={theme.colors.text} />
          <Text style={styles.noticeText}>{t('favourites.unreadable')}</Text>
        </View>
      )}
      {reading !== undefined && sections.length === 0 && (
        <Text style={styles.empty} testID="favourites-empty">
          {t('favourites.empty')}
        </Text>
      )}
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.rows.map((row) => (
            <Pressable
              key={`${row.favourite.kind}:${row.favourite.id}`}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              onPress={() => open(row)}
              testID={`favourite-${row.favourite.kind}-${row.favourite.id}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Icon name="heart" size={20} color={theme.colors.accent} />
              <Text style={styles.rowText}>{row.name}</Text>
              <Icon name="angleRight" size={20} color={theme.colors.textMuted} />
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The side and bottom padding of the content is missing here because it depends on the safe area
 * insets and is added at render.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { paddingTop: 16, gap: 20 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  noticeText: { flex: 1, fontFamily: fontFamily.book, fontSize: t.fs(15), lineHeight: t.fs(21), color: t.colors.text },
  empty: {
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    lineHeight: t.fs(23),
    color: t.colors.textMuted,
    textAlign: 'center',
    paddingVertical: 24,
  },
  section: { gap: 8 },
  sectionTitle: { fontFamily: fontFamily.black, fontSize: t.fs(18), color: t.colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: t.colors.surface,
  },
  rowText: { flex: 1, fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(22), color: t.colors.text },
  pressed: { opacity: 0.8 },
}));
