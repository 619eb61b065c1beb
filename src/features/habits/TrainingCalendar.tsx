import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { findById } from '@/core/catalogue/access';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { useT, type Translate, useLanguage } from '@/core/localisation/i18n';
import { formatDate } from '@/core/localisation/dateFormat';
import { getSelectedLocale } from '@/core/localisation/language';
import { dayToWeek } from '@/core/training/prescription';
import type { Catalogue } from '@/core/catalogue/types';
import { Icon } from '@/core/ui/Icon';

import { civilDateOf, dayNumberOf, localDateOf, localDayNumber, weekdaysInOrder, weekStartOf } from './calendarDays';
import { compareMonths, monthGrid, monthOf, shiftMonth, type MonthRef } from './calendarMonth';
import type { TrainingRun } from './trainingDays';
import { useHabits, useWeekStartsOn } from './useHabits';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

const SWIPE_DISTANCE = 40;

/**
 * The first finger of a touch event. On the web these handlers get the browser's own TouchEvent,
 * whose positions are only on its touches, as on the phones' events.
 */
function firstTouch(event: GestureResponderEvent): { pageX: number; pageY: number } | undefined {
  const touch = event.nativeEvent.touches[0];
  return touch && Number.isFinite(touch.pageX) && Number.isFinite(touch.pageY) ? touch : undefined;
}

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

function runSubtitle(run: TrainingRun, catalogue: Catalogue, t: Translate): string {
  switch (run.kind) {
    case 'wod':
      return t('home.workout-of-the-day');
    case 'challenge':
      return t('challenge.day', { day: run.day });
    case 'program':
      return `${findById(catalogue.programs, run.programId)?.name ?? ''} - ${t('programs.week', { week: dayToWeek(run.day) })}`;
  }
}

export interface TrainingCalendarProps {
  /**
   * The "workouts" history when the page holds it already, newest first; read from the store when
   * undefined; null while the page is still reading it (the month is shown without marks meanwhile).
   */
  workouts?: readonly unknown[] | null;
  /**
   * Whether this month probably has marked days, as the newest entries already read show: until the
   * runs are read the hint's room is kept, so that whatever is below does not move when they come.
   */
  isMarkedMonthLikely?: boolean;
}

/** A month of training days: marked days open their runs; arrows or a sideways swipe change the month. */
export function TrainingCalendar({ workouts, isMarkedMonthLikely = false }: TrainingCalendarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const { catalogue } = useGlobal();
  const language = useLanguage();
  const locale = getSelectedLocale(language);
  const weekStartsOn = useWeekStartsOn();
  // The streak rides along so that the weeks a rest week kept can be shown as such.
  const { habits } = useHabits(workouts);
  const runs = habits?.runs;
  const restWeeks = useMemo(() => new Set(habits?.summary.restWeeks), [habits]);
  // Seven day cells of at least 44 points, inside the card's padding and border and the page's side
  // margin (the one the chart and the cards below keep), need 350 points; below that the card gives
  // up its frame and runs edge to edge.
  const isNarrow = useWindowDimensions().width < 7 * 44 + 2 * (PAGE_MARGIN + CARD_PADDING + 1);
  const today = localDayNumber(new Date());
  const latest = monthOf(today);
  const earliest = useMemo(() => {
    let first = today;
    for (const day of runs?.keys() ?? []) first = Math.min(first, day);
    return monthOf(first);
  }, [runs, today]);
  const [shown, setShown] = useState<MonthRef>(latest);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const canGoBack = compareMonths(shown, earliest) > 0;
  const canGoForward = compareMonths(shown, latest) < 0;
  const earliestIndex = earliest.year * 12 + earliest.month;
  const latestIndex = latest.year * 12 + latest.month;
  const go = useCallback(
    (by: -1 | 1) => {
      setShown((previous) => {
        const next = shiftMonth(previous, by);
        const index = next.year * 12 + next.month;
        return index < earliestIndex || index > latestIndex ? previous : next;
      });
      setSelected(undefined);
    },
    [earliestIndex, latestIndex],
  );
  // A sideways swipe read from the raw touches rather than a pan responder: day buttons hold the
  // responder while a finger is on them, and the swipe must work wherever it starts.
  const swipeTrack = useRef<{ x0: number; y0: number; dx: number; dy: number } | undefined>(undefined);
  const swipe = {
    onTouchStart: (event: GestureResponderEvent) => {
      const point = firstTouch(event);
      swipeTrack.current =
        point && event.nativeEvent.touches.length === 1
          ? { x0: point.pageX, y0: point.pageY, dx: 0, dy: 0 }
          : undefined;
    },
    // Tracked on every move: a touch's end does not report its position the same way everywhere.
    onTouchMove: (event: GestureResponderEvent) => {
      const track = swipeTrack.current;
      const point = firstTouch(event);
      if (!track || !point) return;
      track.dx = point.pageX - track.x0;
      track.dy = point.pageY - track.y0;
    },
    onTouchEnd: () => {
      const track = swipeTrack.current;
      swipeTrack.current = undefined;
      if (!track || Math.abs(track.dx) < SWIPE_DISTANCE || Math.abs(track.dx) < 2 * Math.abs(track.dy)) return;
      go(track.dx < 0 ? 1 : -1);
    },
    onTouchCancel: () => {
      swipeTrack.current = undefined;
    },
  };

  const grid = monthGrid(shown, weekStartsOn);
  const title = capitalised(formatDate(localDateOf(dayNumberOf(shown.year, shown.month, 1)), 'LLLL yyyy', locale));
  const dayLabel = (day: number) => formatDate(localDateOf(day), 'EEEE d MMMM', locale);
  const selectedRuns = selected === undefined ? undefined : runs?.get(selected);
  const hasRestWeek = grid.some((row) =>
    row.some((day) => day !== undefined && restWeeks.has(weekStartOf(day, weekStartsOn))),
  );
  const hasMarked = grid.some((row) => row.some((day) => day !== undefined && runs?.has(day)));

  return (
    <View style={[styles.frame, isNarrow && styles.narrowFrame]}>
      <View style={[styles.card, isNarrow && styles.narrowCard, webSwipeArea]} testID="training-calendar" {...swipe}>
        <View style={styles.header}>
          <ArrowButton
            direction={-1}
            label={t('habits.calendar-previous')}
            isEnabled={canGoBack}
            onPress={() => go(-1)}
          />
          <Text style={styles.title} accessibilityRole="header" testID="calendar-month">
            {title}
          </Text>
          <ArrowButton direction={1} label={t('habits.calendar-next')} isEnabled={canGoForward} onPress={() => go(1)} />
        </View>

        <View style={styles.row}>
          {weekdaysInOrder(weekStartsOn).map((weekday) => (
            <Text
              key={weekday}
              style={styles.weekday}
              accessibilityLabel={formatDate(localDateOf(3 + weekday), 'EEEE', locale)}
              maxFontSizeMultiplier={1.4}
            >
              {formatDate(localDateOf(3 + weekday), 'EEEEEE', locale)}
            </Text>
          ))}
        </View>

        {grid.map((row, index) => {
          const firstDay = row.find((day) => day !== undefined);
          const isRestWeek = firstDay !== undefined && restWeeks.has(weekStartOf(firstDay, weekStartsOn));
          return (
            <View
              key={index}
              style={[styles.row, isRestWeek && styles.restWeek]}
              testID={isRestWeek ? 'calendar-rest-week' : undefined}
            >
              {row.map((day, column) =>
                day === undefined ? (
                  <View key={column} style={styles.cell} />
                ) : (
                  <DayCell
                    key={column}
                    day={day}
                    label={dayLabel(day)}
                    isToday={day === today}
                    isTrained={runs?.has(day) === true}
                    isSelected={day === selected}
                    isRestWeek={isRestWeek}
                    onPress={() => setSelected(day === selected ? undefined : day)}
                    t={t}
                  />
                ),
              )}
            </View>
          );
        })}
        {hasRestWeek && <Text style={styles.hint}>{t('habits.calendar-rest-week')}</Text>}

        {selected !== undefined && selectedRuns ? (
          <View style={styles.runs} testID="calendar-day-runs">
            <Text style={styles.runsTitle} accessibilityRole="header">
              {capitalised(dayLabel(selected))}
            </Text>
            {selectedRuns.map((run, index) => (
              <View key={index} style={styles.run} accessible testID="calendar-run">
                <View style={styles.runIcon}>
                  <Icon name={run.kind === 'challenge' ? 'flame' : 'running'} size={18} color={theme.colors.accent} />
                </View>
                <View style={styles.runTexts}>
                  <Text style={styles.runName}>{run.name}</Text>
                  <Text style={styles.runSubtitle}>{runSubtitle(run, catalogue, t)}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : hasMarked ? (
          <Text style={styles.hint}>{t('habits.calendar-hint')}</Text>
        ) : (
          !habits &&
          isMarkedMonthLikely && (
            <Text style={[styles.hint, styles.held]} aria-hidden>
              {t('habits.calendar-hint')}
            </Text>
          )
        )}
      </View>
    </View>
  );
}

interface DayCellProps {
  day: number;
  label: string;
  isToday: boolean;
  isTrained: boolean;
  isSelected: boolean;
  isRestWeek: boolean;
  onPress: () => void;
  t: Translate;
}

function DayCell({ day, label, isToday, isTrained, isSelected, isRestWeek, onPress, t }: DayCellProps) {
  const styles = useStyles();
  const number = String(civilDateOf(day).day);
  const spoken = [
    label,
    isTrained ? t('habits.calendar-trained') : undefined,
    isToday ? t('habits.calendar-today') : undefined,
    isRestWeek ? t('habits.calendar-rest') : undefined,
  ]
    .filter(Boolean)
    .join(', ');
  const face = (
    <View style={[styles.face, isTrained && styles.trained, isSelected && styles.selected, isToday && styles.today]}>
      <Text style={[styles.number, isTrained && styles.trainedNumber]} maxFontSizeMultiplier={1.4}>
        {number}
      </Text>
    </View>
  );
  if (!isTrained) {
    return (
      <View style={styles.cell} accessible accessibilityLabel={spoken} testID={isToday ? 'calendar-today' : undefined}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID="calendar-trained-day"
    >
      {face}
    </Pressable>
  );
}

function ArrowButton({
  direction,
  label,
  isEnabled,
  onPress,
}: {
  direction: -1 | 1;
  label: string;
  isEnabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.arrow, !isEnabled && styles.arrowDisabled]}
    >
      <View style={direction < 0 && styles.flipped}>
        <Icon name="angleRight" size={22} color={theme.colors.accent} />
      </View>
    </Pressable>
  );
}

/** The page's side margin, level with the cards below the calendar. */
const PAGE_MARGIN = 16;
const CARD_PADDING = 4;

// Browsers take a sideways swipe as "back" unless the page says it handles sideways pans itself.
const webSwipeArea = Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} });

const useStyles = makeStyles((t) => ({
  // On a wide screen the month keeps a phone's proportions instead of stretching across it.
  frame: { marginTop: 16, paddingHorizontal: PAGE_MARGIN, alignItems: 'center' },
  narrowFrame: { paddingHorizontal: 0 },
  card: {
    width: '100%',
    maxWidth: 520,
    paddingVertical: 12,
    paddingHorizontal: CARD_PADDING,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: t.colors.border,
    backgroundColor: t.colors.surface,
  },
  narrowCard: { paddingHorizontal: 0, borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginBottom: 6,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: fontFamily.black, fontSize: t.fs(18), color: t.colors.text },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surfaceAlt,
  },
  arrowDisabled: { opacity: 0.35 },
  flipped: { transform: [{ scaleX: -1 }] },
  row: { flexDirection: 'row' },
  restWeek: { borderRadius: 23, backgroundColor: t.colors.surfaceAlt },
  weekday: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 4,
    fontFamily: fontFamily.black,
    fontSize: t.fs(12),
    color: t.colors.textMuted,
    textTransform: 'capitalize',
  },
  cell: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  trained: { backgroundColor: t.colors.primary },
  // The chosen day: the darkest fill in light, a ringed mid tone on the dark page.
  selected:
    t.scheme === 'dark'
      ? { backgroundColor: t.colors.surfaceStrong, borderWidth: 2, borderColor: t.colors.accent }
      : { backgroundColor: t.colors.support },
  today: { borderWidth: 2, borderColor: t.colors.text },
  number: { fontFamily: fontFamily.book, fontSize: t.fs(15), color: t.colors.text },
  trainedNumber: { fontFamily: fontFamily.black, color: t.colors.onPrimary },
  hint: {
    marginTop: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: fontFamily.book,
    fontSize: t.fs(14),
    lineHeight: t.fs(19),
    color: t.colors.textMuted,
  },
  /** The hint's room, kept empty while the runs are read. */
  held: { opacity: 0 },
  runs: { marginTop: 10, paddingHorizontal: 12, gap: 8 },
  runsTitle: { fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  run: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 14,
    backgroundColor: t.colors.surfaceAlt,
  },
  runIcon: { width: 24, alignItems: 'center' },
  runTexts: { flex: 1, gap: 2 },
  runName: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.text },
  runSubtitle: { fontFamily: fontFamily.book, fontSize: t.fs(13), color: t.colors.textMuted },
}));
