/*
 * Lists the stored workouts as cards and lets the user open, edit, copy or delete each one. What
 * is listed comes from the store hook; saving, deleting and undoing go through the store
 * functions, and the screen never edits the list itself. Its only own state is the last deletion,
 * which drives the "Undo" strip at the bottom. Creating and editing are left to another screen,
 * reached with an id.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobal } from '@/core/catalogue/GlobalContext';
import { useT } from '@/core/localisation/i18n';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { catalogueAppId } from '@/core/training/prepareRun';
import { Button } from '@/core/ui/Button';
import { Icon, type IconName } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily, namedColors } from '@/core/ui/theme';

import { duplicated, newRoutineId, routineEstimate, routineExercises, type Removal, type Routine } from './routines';
import { deleteRoutine, saveRoutine, undoDelete } from './routineStore';
import { useRoutines } from './useRoutines';

/** The user's own workouts: open, edit, duplicate, delete (with "Undo"), or build a new one. */
export function RoutinesScreen({ navigation }: RootScreenProps<'Routines'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const { catalogue: data } = useGlobal();
  const insets = useSafeAreaInsets();
  // Undefined until the store has been read. In that time neither the empty text nor the
  // unreadable notice shows, so a user with workouts doesn't see "empty" flash by.
  const reading = useRoutines();
  // Holds a single deletion: deleting a second workout replaces the first, and the strip then
  // offers to undo only the newer one. The name is kept beside the removal because the workout is
  // no longer in the list when the strip is drawn.
  const [deleted, setDeleted] = useState<{ name: string; removal: Removal } | undefined>(undefined);
  // Worked out once per render, as every card's estimate takes the same value.
  const appId = catalogueAppId(data);

  // Deletes at once, without asking first; the "Undo" strip takes the place of a confirmation.
  const remove = async (routine: Routine) => {
    // A failed deletion is turned into undefined, which keeps the promise from rejecting
    // unhandled, since the button's handler doesn't wait for it.
    const removal = await deleteRoutine(routine.id).catch(() => undefined);
    // The strip appears only when the store returned a removal, because that object is what an
    // undo needs. The name is stored as it is, possibly empty, and gets its "untitled" fallback
    // when drawn.
    if (removal) setDeleted({ name: routine.name, removal });
  };
  const undo = async () => {
    // Nothing to put back once the strip is gone; the check also narrows the type for the next
    // line.
    if (!deleted) return;
    // Waits for the store before the strip is cleared, so it stays on screen while the workout is
    // being put back.
    await undoDelete(deleted.removal).catch(() => undefined);
    setDeleted(undefined);
  };
  // The copy gets a fresh id from the clock, so saving it adds a workout instead of replacing the
  // source. `void` marks the promise as deliberately not awaited, and the `catch` keeps a failed
  // save from surfacing as an unhandled rejection.
  const duplicate = (routine: Routine) =>
    void saveRoutine(
      duplicated(routine, newRoutineId(Date.now()), t('routines.copy-name', { name: routine.name }), Date.now()),
    ).catch(() => undefined);

  // The "new" button saves nothing: it makes an id at the moment of the tap and opens the editor
  // with it. Below it, the unreadable notice and the empty text exclude each other, so a list that
  // couldn't be read is never presented as an empty one. The deletion strip sits outside the
  // scroll view and so stays put while the cards move.
  return (
    <View style={styles.page} testID="routines-screen">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + 24, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
        ]}
      >
        <Button
          title={t('routines.new')}
          icon="add"
          onPress={() => navigation.navigate(Routes.RoutineEdit, { id: newRoutineId(Date.now()) })}
          testID="routine-new"
        />
        {reading?.isUnreadable === true && (
          <View style={styles.notice} accessibilityRole="alert" testID="routines-unreadable">
            <Icon name="warning" size={20} color={theme.colors.text} />
            <Text style={styles.noticeText}>{t('routines.unreadable')}</Text>
          </View>
        )}
        {reading !== undefined && reading.routines.length === 0 && !reading.isUnreadable && (
          <Text style={styles.empty} testID="routines-empty">
            {t('routines.empty')}
          </Text>
        )}
        {reading?.routines.map((routine) => {
          // Counted from the exercises found in the catalogue, as on the workout's own screen, so
          // both show the same figures.
          const stats = routineEstimate(routine, routineExercises(routine, data), appId);
          // Only the displayed text falls back to "untitled"; the stored name stays empty, and
          // copying or deleting works with the stored one.
          const name = routine.name || t('routines.untitled');
          // The card is a plain view with separate pressables inside: the upper part opens the
          // workout, and the row below holds the actions. Nesting the actions in one large
          // pressable would hide them from screen readers as separate buttons.
          return (
            <View key={routine.id} style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${name}, ${t('home.exercises', { exercises: stats.exercises })}, ${t('home.minutes-full', { minutes: stats.minutes })}`}
                onPress={() => navigation.navigate(Routes.Routine, { id: routine.id })}
                style={({ pressed }) => [styles.cardMain, pressed && styles.pressed]}
                testID={`routine-open-${routine.id}`}
              >
                <Text style={styles.cardTitle}>{name}</Text>
                <Text
                  style={styles.cardLine}
                >{`${t('home.exercises', { exercises: stats.exercises })} · ${t('home.minutes', { minutes: stats.minutes })}`}</Text>
              </Pressable>
              <View style={styles.actions}>
                <Action
                  icon="pencil"
                  label={`${t('routines.edit')}: ${name}`}
                  text={t('routines.edit')}
                  onPress={() => navigation.navigate(Routes.RoutineEdit, { id: routine.id })}
                />
                <Action
                  icon="copy"
                  label={`${t('routines.duplicate')}: ${name}`}
                  text={t('routines.duplicate')}
                  onPress={() => duplicate(routine)}
                />
                <Action
                  icon="trash"
                  label={`${t('routines.delete')}: ${name}`}
                  text={t('routines.delete')}
                  onPress={() => void remove(routine)}
                  testID={`routine-delete-${routine.id}`}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      {deleted !== undefined && (
        <View
          style={[styles.snack, { marginBottom: insets.bottom + 12 }]}
          accessibilityLiveRegion="polite"
          testID="routine-deleted"
        >
          <Text style={styles.snackText}>
            {t('routines.deleted', { name: deleted.name || t('routines.untitled') })}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('routines.undo')}
            onPress={() => void undo()}
            style={styles.snackButton}
            testID="routine-undo"
          >
            <Text style={styles.snackButtonText}>{t('routines.undo')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * One icon-and-text button in a card's action row. It holds no state and leaves the work to
 * `onPress`.
 */
function Action({
  icon,
  label,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  /**
   * Read aloud in place of the visible text. It includes the workout's name, as in "Edit: Core",
   * because the same three buttons repeat on every card.
   */
  label: string;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={theme.colors.accent} />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `t` is the theme in this callback, not the translation function of the components above. The
 * strip is positioned absolutely, so showing or hiding it doesn't move the list; its bottom
 * margin, set where it is drawn, adds the safe-area inset plus 12. `overflow: 'hidden'` clips the
 * card's contents to its rounded corners.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { paddingTop: 16, gap: 14 },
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
    paddingVertical: 16,
  },
  card: { borderRadius: 12, backgroundColor: t.colors.surface, overflow: 'hidden' },
  cardMain: { padding: 16, gap: 4 },
  cardTitle: { fontFamily: fontFamily.black, fontSize: t.fs(18), lineHeight: t.fs(24), color: t.colors.text },
  cardLine: { fontFamily: fontFamily.book, fontSize: t.fs(14), color: t.colors.textMuted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderTopColor: t.colors.border },
  action: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  actionText: { fontFamily: fontFamily.black, fontSize: t.fs(14), color: t.colors.accent },
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: t.colors.support,
  },
  snackText: { flex: 1, fontFamily: fontFamily.book, fontSize: t.fs(15), color: namedColors.white },
  snackButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  snackButtonText: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: namedColors.white },
  pressed: { opacity: 0.8 },
}));
