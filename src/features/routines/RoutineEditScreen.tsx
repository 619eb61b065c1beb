/*
 * Edits one routine as an in-memory draft and writes it to storage only on save. The route's id is
 * looked up among the stored routines once they load; a match becomes the draft, otherwise a blank
 * draft with that id starts with the picker open. Changes to the exercises go through setItems,
 * which replaces the list and clears the message above the save button, while name and rest set
 * the draft directly. Saving refuses an empty list, stores the draft and leaves the screen, or
 * stays with a message when the write fails.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exercisesForLibrary, findExercise } from '@/core/catalogue/access';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { localName } from '@/core/catalogue/translations/localContent';
import { useT } from '@/core/localisation/i18n';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { Button } from '@/core/ui/Button';
import { FixedBottomBar } from '@/core/ui/FixedBottomBar';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

import {
  DEFAULT_REPS,
  DEFAULT_REST,
  DEFAULT_TIME,
  ITEMS_MAX,
  LIMITS,
  moved,
  NAME_MAX,
  newItem,
  type Routine,
  type RoutineItem,
} from './routines';
import { loadRoutines, saveRoutine } from './routineStore';
import { Stepper } from './Stepper';

/** The editor: name, rest, and the exercises with their amounts in order. Nothing is stored before "Save". */
export function RoutineEditScreen({ route, navigation }: RootScreenProps<'RoutineEdit'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const { catalogue: data } = useGlobal();
  const insets = useSafeAreaInsets();
  const { id } = route.params;
  // Undefined until the first load ends, which is when the editor can be drawn. From then on it
  // holds the unsaved changes.
  const [draft, setDraft] = useState<Routine | undefined>(undefined);
  const [isNew, setIsNew] = useState(false);
  const [isPicking, setIsPicking] = useState(false);
  const [search, setSearch] = useState('');
  // 'empty' is a save attempted without exercises, 'failed' a save that threw; undefined shows no
  // message.
  const [problem, setProblem] = useState<'empty' | 'failed' | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // Reported by the bottom bar, and 0 until then; the scroll padding is built from it.
  const [barHeight, setBarHeight] = useState(0);

  useEffect(() => {
    // Set to false by the cleanup, so a load that ends after the screen has closed or the id has
    // changed does not overwrite the state.
    let isActive = true;
    // A rejected load becomes undefined and then follows the same path as an id that is not
    // stored, so the editor opens in either case.
    void loadRoutines()
      .catch(() => undefined)
      .then((reading) => {
        if (!isActive) return;
        const stored = reading?.routines.find((routine) => routine.id === id);
        // The blank draft keeps the id from the route, so the routine handed to saveRoutine
        // carries the id the screen was opened with.
        setDraft(stored ?? { id, name: '', rest: DEFAULT_REST, items: [], updatedAt: 0 });
        if (!stored) {
          setIsNew(true);
          // A blank routine can't be saved without exercises, so the picker opens at once instead
          // of waiting behind the add button.
          setIsPicking(true);
        }
      });
    return () => {
      isActive = false;
    };
  }, [id]);

  // A layout effect runs before paint, so the title changes together with the state that calls for
  // it. For a stored routine the title is left alone.
  useLayoutEffect(() => {
    if (isNew) navigation.setOptions({ title: t('routines.new') });
  }, [navigation, isNew, t]);

  // In the order of the names the user reads, which differs by language.
  const library = useMemo(
    () =>
      exercisesForLibrary(data)
        .map((exercise) => ({ exercise, name: localName(exercise) }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [data],
  );
  // Both sides are lower-cased and the search is trimmed, so " Push" becomes "push" and finds
  // "Wall push-up". A search of spaces only gives the whole library. Matches stay in the library's
  // name order, because filter keeps it.
  const shown = useMemo(() => {
    const needle = search.trim().toLocaleLowerCase();
    return needle === '' ? library : library.filter((entry) => entry.name.toLocaleLowerCase().includes(needle));
  }, [library, search]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning above one would change their number once the draft arrives. The functions below can
  // rely on a draft.
  if (!draft) return <View style={styles.page} testID="routine-editor-loading" />;

  // Replaces the list as a whole and removes the message, so adding an exercise after a refused
  // save also takes the warning away.
  const setItems = (items: RoutineItem[]) => {
    setProblem(undefined);
    setDraft({ ...draft, items });
  };
  // Finds the item by position, not by exercise id, because the same exercise can be in the list
  // several times with different amounts.
  const setItem = (index: number, item: RoutineItem) =>
    setItems(draft.items.map((known, at) => (at === index ? item : known)));
  // Searches both exercise lists named here. An id found in neither gives an empty name, so the
  // row at index 0 then reads just "1. ".
  const nameOf = (item: RoutineItem) => {
    const exercise = findExercise(data, item.exercise, ['exercises', 'exercises_wods']);
    return exercise ? localName(exercise) : '';
  };

  const save = async () => {
    // Checked before isSaving is set, so a refused save writes nothing and leaves the button as it
    // was.
    if (draft.items.length === 0) {
      setProblem('empty');
      return;
    }
    setIsSaving(true);
    try {
      // A name of spaces only becomes empty when trimmed and falls back to the untitled text. The
      // changes go into the saved copy alone: the draft keeps the text as typed if the write
      // fails.
      await saveRoutine({ ...draft, name: draft.name.trim() || t('routines.untitled'), updatedAt: Date.now() });
      // Without a screen to go back to, the editor is replaced by the routine's own screen, so
      // going back from there does not return to the editor.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace(Routes.Routine, { id: draft.id });
    } catch {
      // The draft is untouched, so the user can press save again. isSaving is reset only here,
      // since a successful save leaves the screen.
      setProblem('failed');
      setIsSaving(false);
    }
  };

  // The bottom padding is the bar's height plus 16, so the last row can scroll clear of the bar: a
  // bar 80 high gives 96. keyboardShouldPersistTaps lets the first tap on a button or exercise
  // count while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.page} testID="routine-editor">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: barHeight + 16, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.item}>
          <Text style={styles.caption} nativeID="routine-name-label">
            {t('routines.name')}
          </Text>
          <TextInput
            value={draft.name}
            onChangeText={(name) => setDraft({ ...draft, name })}
            placeholder={t('routines.untitled')}
            placeholderTextColor={theme.colors.textMuted}
            maxLength={NAME_MAX}
            accessibilityLabel={t('routines.name')}
            style={styles.input}
            testID="routine-name"
          />
          <Stepper
            label={t('routines.rest')}
            value={draft.rest}
            shown={t('routines.seconds', { seconds: draft.rest })}
            limit={LIMITS.rest}
            onChange={(rest) => setDraft({ ...draft, rest })}
            testID="routine-rest"
          />
        </View>

        {draft.items.map((item, index) => {
          const name = nameOf(item);
          // reps above 0 is what marks an item as counted here. Switching to timed sets reps to 0
          // and keeps time or takes DEFAULT_TIME; switching to counted does the reverse. An item
          // with 12 reps switched to timed and back therefore returns with DEFAULT_REPS, while
          // pressing the mode it is already in keeps its 12.
          const isCounted = item.reps > 0;
          // The index in the key keeps two rows of the same exercise apart. The arrows move an
          // item by one place and are disabled at the ends, so moved is not asked for a place
          // outside the list.
          return (
            <View key={`${index}:${item.exercise}`} style={styles.item} testID={`routine-item-${index}`}>
              <View style={styles.itemHead}>
                <Text style={styles.itemName}>{`${index + 1}. ${name}`}</Text>
                <IconButton
                  icon="arrowUp"
                  label={t('routines.move-up', { name })}
                  isDisabled={index === 0}
                  onPress={() => setItems(moved(draft.items, index, -1))}
                />
                <IconButton
                  icon="arrowDown"
                  label={t('routines.move-down', { name })}
                  isDisabled={index === draft.items.length - 1}
                  onPress={() => setItems(moved(draft.items, index, 1))}
                  testID={`routine-item-${index}-down`}
                />
                <IconButton
                  icon="trash"
                  label={t('routines.remove', { name })}
                  onPress={() => setItems(draft.items.filter((_, at) => at !== index))}
                />
              </View>
              <View style={styles.modes} accessibilityRole="radiogroup">
                {([false, true] as const).map((counted) => (
                  <Pressable
                    key={String(counted)}
                    accessibilityRole="radio"
                    accessibilityLabel={`${name}: ${t(counted ? 'routines.counted' : 'routines.timed')}`}
                    aria-checked={isCounted === counted}
                    onPress={() =>
                      setItem(
                        index,
                        counted
                          ? { ...item, reps: item.reps || DEFAULT_REPS, time: 0 }
                          : { ...item, reps: 0, time: item.time || DEFAULT_TIME },
                      )
                    }
                    style={[styles.mode, isCounted === counted && styles.modeOn]}
                    testID={`routine-item-${index}-${counted ? 'counted' : 'timed'}`}
                  >
                    <Text style={[styles.modeText, isCounted === counted && styles.modeTextOn]}>
                      {t(counted ? 'routines.counted' : 'routines.timed')}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.steppers}>
                {isCounted ? (
                  <Stepper
                    label={t('routines.reps')}
                    value={item.reps}
                    shown={String(item.reps)}
                    limit={LIMITS.reps}
                    onChange={(reps) => setItem(index, { ...item, reps })}
                    testID={`routine-item-${index}-amount`}
                  />
                ) : (
                  <Stepper
                    label={t('routines.time')}
                    value={item.time}
                    shown={t('routines.seconds', { seconds: item.time })}
                    limit={LIMITS.time}
                    onChange={(time) => setItem(index, { ...item, time })}
                    testID={`routine-item-${index}-amount`}
                  />
                )}
                <Stepper
                  label={t('routines.sets')}
                  value={item.sets}
                  shown={String(item.sets)}
                  limit={LIMITS.sets}
                  onChange={(sets) => setItem(index, { ...item, sets })}
                  testID={`routine-item-${index}-sets`}
                />
              </View>
            </View>
          );
        })}

        {isPicking ? (
          <View style={styles.picker} testID="routine-picker">
            <View style={styles.pickerHead}>
              <Text style={styles.pickerTitle} accessibilityRole="header">
                {t('routines.pick-title')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('routines.done-picking')}
                onPress={() => setIsPicking(false)}
                style={styles.textButton}
                testID="routine-picker-done"
              >
                <Text style={styles.textButtonText}>{t('routines.done-picking')}</Text>
              </Pressable>
            </View>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('routines.search')}
              placeholderTextColor={theme.colors.textMuted}
              accessibilityLabel={t('routines.search')}
              style={styles.input}
              testID="routine-search"
            />
            {shown.map(({ exercise, name }) => {
              // An exercise can be added more than once; picking it twice shows 2 in the badge and
              // in the spoken label. At ITEMS_MAX items the picker's rows are disabled but stay
              // listed, and removing an item enables them again.
              const count = draft.items.filter((item) => item.exercise === exercise.id).length;
              const inWorkout = t('routines.in-workout', { count });
              return (
                <Pressable
                  key={exercise.id}
                  accessibilityRole="button"
                  accessibilityLabel={
                    count > 0 ? `${t('routines.add')}: ${name}, ${inWorkout}` : `${t('routines.add')}: ${name}`
                  }
                  disabled={draft.items.length >= ITEMS_MAX}
                  onPress={() => setItems([...draft.items, newItem(exercise.id)])}
                  style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
                  testID={`routine-pick-${exercise.id}`}
                >
                  <Icon name="add" size={20} color={theme.colors.accent} />
                  <Text style={styles.pickText}>{name}</Text>
                  {count > 0 && (
                    <View style={styles.count} testID={`routine-pick-${exercise.id}-count`}>
                      <Icon name="check" size={16} color={theme.colors.onPrimary} />
                      <Text style={styles.countText}>{count}</Text>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('routines.add')}
            onPress={() => setIsPicking(true)}
            style={styles.addButton}
            testID="routine-add"
          >
            <Icon name="add" size={22} color={theme.colors.accent} />
            <Text style={styles.textButtonText}>{t('routines.add')}</Text>
          </Pressable>
        )}
      </ScrollView>
      <FixedBottomBar onHeight={setBarHeight} tint={theme.colors.surfaceAlt}>
        {problem !== undefined && (
          <Text style={styles.problem} accessibilityRole="alert" testID="routine-problem">
            {t(problem === 'empty' ? 'routines.no-exercises' : 'routines.not-saved')}
          </Text>
        )}
        <Button title={t('routines.save')} onPress={() => void save()} isLoading={isSaving} testID="routine-save" />
      </FixedBottomBar>
    </View>
  );
}

/**
 * An icon alone says nothing to a screen reader, so the callers pass a label built with the
 * exercise's name, which tells the buttons of different rows apart. The disabled state is given
 * twice: disabled stops the press, accessibilityState announces it.
 */
function IconButton({
  icon,
  label,
  onPress,
  isDisabled = false,
  testID,
}: {
  icon: 'arrowUp' | 'arrowDown' | 'trash';
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.iconButton, isDisabled && styles.disabled, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * Text sizes pass through t.fs while paddings and radii are plain numbers. Inputs, modes and
 * picker rows set minHeight rather than height, so they can grow with taller text; the icon
 * buttons hold no text and stay at a fixed 44.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { paddingTop: 16, gap: 14 },
  caption: { fontFamily: fontFamily.book, fontSize: t.fs(13), color: t.colors.textMuted },
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.colors.border,
    backgroundColor: t.colors.surface,
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    color: t.colors.text,
  },
  item: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: t.colors.surface },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemName: { flex: 1, fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(22), color: t.colors.text },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  mode: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  modeOn: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  modeText: { fontFamily: fontFamily.book, fontSize: t.fs(14), color: t.colors.text },
  modeTextOn: { color: t.colors.onPrimary },
  steppers: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  iconButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  picker: { gap: 8 },
  pickerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pickerTitle: { flex: 1, fontFamily: fontFamily.black, fontSize: t.fs(18), color: t.colors.text },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: t.colors.surface,
  },
  pickText: { flex: 1, fontFamily: fontFamily.book, fontSize: t.fs(15), color: t.colors.text },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: t.colors.primary,
  },
  countText: { fontFamily: fontFamily.black, fontSize: t.fs(13), color: t.colors.onPrimary },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.colors.border,
    borderStyle: 'dashed',
  },
  textButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  textButtonText: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.accent },
  problem: {
    marginBottom: 8,
    fontFamily: fontFamily.book,
    fontSize: t.fs(14),
    color: t.colors.text,
    textAlign: 'center',
  },
  pressed: { opacity: 0.8 },
}));
