/*
 * Shows the exercise library as a grid of square picture cards under a header with search, filter
 * chips and a result count. One filter object holds the query and every chip choice; each control
 * merges its own change into it, and the list, the count and the badge are all derived from it on
 * the next render. The chips on offer come from the whole library, while the cards come from the
 * filtered part. Pressing a card opens the exercise by its id.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import { exercisesForLibrary } from '@/core/catalogue/access';
import type { Exercise } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { ChoiceChips } from '@/core/ui/ChoiceChips';
import { GradientImage } from '@/core/ui/GradientImage';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, fontFamily, namedColors, useTheme, withAlpha } from '@/core/ui/theme';
import { focusName } from '@/features/sessions';

import {
  activeChoices,
  filterExercises,
  focusesIn,
  hasClip,
  kindsIn,
  NO_FILTER,
  type ExerciseFilter,
} from './exercise/exerciseFilter';

/** The screen's side margins, as on every other screen. */
const GUTTER = 20;
/** Room between the square cards. */
const GAP = 12;

/**
 * Two pieces of state live here: the filter, and whether the chips are unfolded. They are separate
 * on purpose: folding removes the chips from the tree, but the choices stay in the filter and are
 * still applied and shown when the chips come back.
 */
export function ExercisesScreen({ navigation }: RootScreenProps<'Exercises'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const { catalogue } = useGlobal();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState<ExerciseFilter>(NO_FILTER);
  // Everything below hangs on this value. It keeps its identity until the catalogue changes, so
  // typing in the search box reruns only filterExercises and not the lists of kinds and focuses.
  const library = useMemo(() => exercisesForLibrary(catalogue), [catalogue]);
  // Built from the library and not from the filtered list: otherwise choosing one kind would take
  // the other kinds' chips away and leave no direct way to switch.
  const kinds = useMemo(() => kindsIn(library), [library]);
  const focuses = useMemo(() => focusesIn(library), [library]);
  // localName is passed in so that the search can work on the same name the card shows. It is a
  // module import, not a value of this render, so it is not among the dependencies.
  const shown = useMemo(() => filterExercises(library, filter, localName), [library, filter]);
  // Merges into the latest filter, so a change to one field keeps the rest: choose({ kind: 'yoga'
  // }) leaves the query, the focus and both options as they were.
  const choose = (change: Partial<ExerciseFilter>) => setFilter((current) => ({ ...current, ...change }));
  // Two squares a row in portrait; a wide window fits more.
  const columns = width >= height ? 4 : 2;
  // The width left for cards once the safe area and both gutters are taken off. It must match the
  // padding given to the list and its rows below, or the cards will no longer fill the row
  // exactly.
  const rowWidth = width - insets.left - insets.right - 2 * GUTTER;
  // There is one gap fewer than there are columns. A window 375 wide without insets leaves 335,
  // and two columns give (335 - 12) / 2 = 161.5, cut to 161. Rounding down keeps a row from
  // growing wider than the space it has.
  const size = Math.floor((rowWidth - GAP * (columns - 1)) / columns);
  // The number of choices in force. It drives the badge, the spoken name of the Filters control
  // and the Clear button, all of which change or disappear at 0.
  const choices = activeChoices(filter);
  // A short window or a large text would give the first screen to the chips: they start folded there.
  const isShort = height < 700 || theme.fontScale > 1.3;
  // isShort is read for the first render only. A window 667 high starts folded and one 844 high at
  // normal text size starts open; after that only the Filters control changes it, so turning the
  // device does not undo what the user did.
  const [isFilterOpen, setIsFilterOpen] = useState(!isShort);

  // An element and not a component defined inside the screen: such a component would be a new type
  // on every render, so the text field would be mounted anew and lose focus at each letter typed.
  // As part of the list, the header also scrolls away with the cards.
  const header = (
    <View style={styles.header}>
      <View style={[styles.search, { marginHorizontal: GUTTER }]}>
        <Icon name="search" size={20} color={theme.colors.textMuted} />
        <TextInput
          value={filter.query}
          onChangeText={(query) => choose({ query })}
          placeholder={t('exercises.search')}
          placeholderTextColor={theme.colors.textMuted}
          accessibilityLabel={t('exercises.search')}
          style={styles.input}
          returnKeyType="search"
          autoCorrect={false}
          testID="exercise-search"
        />
      </View>
      <View style={[styles.countRow, { marginHorizontal: GUTTER }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={choices > 0 ? `${t('exercises.filters')}, ${choices}` : t('exercises.filters')}
          accessibilityState={{ expanded: isFilterOpen }}
          onPress={() => setIsFilterOpen((open) => !open)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          testID="exercise-filters"
        >
          <Text style={styles.clearText}>{t('exercises.filters')}</Text>
          {choices > 0 && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{choices}</Text>
            </View>
          )}
          <Icon name={isFilterOpen ? 'arrowUp' : 'arrowDown'} size={16} color={theme.colors.accent} />
        </Pressable>
        <Text style={styles.count} accessibilityLiveRegion="polite" testID="exercise-count">
          {t('exercises.count', { count: shown.length })}
        </Text>
        {choices > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('exercises.clear')}
            onPress={() => setFilter(NO_FILTER)}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            testID="exercise-clear"
          >
            <Text style={styles.clearText}>{t('exercises.clear')}</Text>
          </Pressable>
        )}
      </View>
      {isFilterOpen && (
        <>
          <ChoiceChips
            label={t('exercises.kind')}
            role="radio"
            isScrolling
            gutter={GUTTER}
            testID="exercise-kinds"
            chips={[
              {
                key: 'all',
                text: t('exercises.all'),
                isSelected: filter.kind === null,
                // null means no restriction by kind. The kind chips act as radio buttons: pressing
                // the selected one again sets the same value, so this chip is the one in the row
                // that lifts the restriction.
                onPress: () => choose({ kind: null }),
              },
              ...kinds.map((kind) => ({
                key: kind,
                text: t(`exercises.kind.${kind}`),
                isSelected: filter.kind === kind,
                onPress: () => choose({ kind }),
              })),
            ]}
          />
          <ChoiceChips
            label={t('sessions.focus')}
            role="radio"
            isScrolling
            gutter={GUTTER}
            testID="exercise-focuses"
            chips={[
              {
                key: 'all',
                text: t('exercises.focus-all'),
                isSelected: filter.focus === null,
                // Works as for the kinds, but on its own field: going back to every focus leaves
                // the chosen kind in place.
                onPress: () => choose({ focus: null }),
              },
              ...focuses.map((focus) => ({
                key: focus,
                text: focusName(focus, t),
                isSelected: filter.focus === focus,
                onPress: () => choose({ focus }),
              })),
            ]}
          />
          <ChoiceChips
            label={t('exercises.only')}
            role="checkbox"
            isScrolling
            gutter={GUTTER}
            testID="exercise-options"
            chips={[
              {
                key: 'both',
                text: t('exercises.both-sides'),
                isSelected: filter.isBothSides,
                // The two options are checkboxes, independent of each other, so a press flips the
                // value instead of setting it. With both on, the filter carries both conditions.
                onPress: () => choose({ isBothSides: !filter.isBothSides }),
              },
              {
                key: 'clip',
                text: t('exercises.has-clip'),
                isSelected: filter.hasClip,
                onPress: () => choose({ hasClip: !filter.hasClip }),
              },
            ]}
          />
        </>
      )}
    </View>
  );

  // FlatList does not allow numColumns to change on a mounted list, so the column count is also
  // its key and a change from 2 to 4 mounts a new list. The filter survives this because it lives
  // in the screen, not in the list; the scroll position does not. keyboardShouldPersistTaps lets a
  // card take the first tap while the search keyboard is open. With no result the header stays in
  // place above the empty text, so the search can still be changed or cleared.
  return (
    <FlatList<Exercise>
      key={columns}
      style={styles.page}
      contentContainerStyle={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: 24 + insets.bottom,
      }}
      columnWrapperStyle={{ gap: GAP, paddingHorizontal: GUTTER, marginBottom: GAP }}
      keyboardShouldPersistTaps="handled"
      testID="exercise-library"
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Text style={[styles.none, { marginHorizontal: GUTTER }]} testID="exercise-none">
          {t('exercises.none')}
        </Text>
      }
      data={shown}
      numColumns={columns}
      keyExtractor={(exercise) => String(exercise.id)}
      renderItem={({ item: exercise }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localName(exercise)}
          onPress={() => navigation.navigate(Routes.Exercise, { id: exercise.id })}
          // Square, yet a name that a large font makes taller than the card grows the row instead of being cut off.
          style={({ pressed }) => [{ width: size, minHeight: size }, pressed && styles.pressed]}
          testID={`exercise-card-${exercise.id}`}
        >
          <GradientImage source={getExerciseImage(`e${exercise.id}.jpg`, theme.scheme)} radius={14} style={styles.card}>
            {hasClip(exercise) && (
              <View style={styles.clipMark}>
                <Icon name="play" size={14} color={namedColors.white} />
              </View>
            )}
            <Text style={styles.name} maxFontSizeMultiplier={1.4}>
              {localName(exercise)}
            </Text>
          </GradientImage>
        </Pressable>
      )}
    />
  );
}

// A soft shadow keeps white names legible where the picture behind them is light.
const textShade = {
  textShadowColor: withAlpha(namedColors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/**
 * Font sizes go through t.fs, and rows and controls use minHeight where text must be able to grow.
 * The clip mark is placed absolutely, so it takes no room from the name, which flexGrow and
 * flex-end keep at the bottom of the card.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  header: { paddingTop: 16, paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingLeft: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: t.colors.border,
    backgroundColor: t.colors.surface,
  },
  input: {
    flex: 1,
    minHeight: 46,
    paddingRight: 14,
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    color: t.colors.text,
  },
  countRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    marginTop: 10,
  },
  count: { fontFamily: fontFamily.book, fontSize: t.fs(15), color: t.colors.textMuted },
  clear: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.primary,
  },
  badgeText: { fontFamily: fontFamily.black, fontSize: t.fs(13), color: t.colors.onPrimary },
  clearText: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.accent },
  none: {
    paddingVertical: 24,
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    lineHeight: t.fs(24),
    color: t.colors.text,
  },
  card: { flexGrow: 1, justifyContent: 'flex-end' },
  clipMark: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(namedColors.support, 'B3'),
  },
  pressed: { opacity: 0.85 },
  name: {
    ...textShade,
    paddingHorizontal: 12,
    paddingBottom: 12,
    fontFamily: fontFamily.black,
    fontSize: t.fs(16, 1.4),
    lineHeight: t.fs(20, 1.4),
    color: t.colors.onPrimary,
  },
}));
