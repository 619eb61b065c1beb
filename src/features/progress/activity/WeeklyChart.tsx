import { memo, useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { makeStyles, useTheme, fontFamily, type Theme } from '@/core/ui/theme';

import {
  axisTicks,
  barColours,
  barHeight,
  barPath,
  CHART_LINE_HEIGHT,
  CHART_MARGIN,
  CHART_TEXT_CAP,
  CHART_TEXT_SIZE,
  chartGeometry,
  longestWord,
  valueAxis,
  type ChartGeometry,
  type ValueAxis,
} from './chartLayout';
import type { WeeklyChart as WeeklyChartData } from './weekBuckets';

/**
 * Bars per drawn piece. A long history has hundreds of weeks: the bars are drawn in pieces about a
 * screen wide, and only the pieces near the view exist.
 */
const BARS_PER_PIECE = 6;
const NO_VALUES: readonly number[] = [];
const NO_LABELS: readonly string[] = [];

export interface WeeklyChartProps {
  title: string;
  /** Undefined while the weeks are still being counted; the box keeps the chart's room meanwhile. */
  chart?: WeeklyChartData;
  windowWidth: number;
  /** The bar of the week holding today, drawn in the accent colour with a bold label. */
  currentIndex?: number;
  /** The legend of the accent colour; shown when given. */
  currentLabel?: string;
}

interface Piece {
  start: number;
  count: number;
}

interface PieceProps extends Piece {
  values: readonly number[];
  labels: readonly string[];
  geometry: ChartGeometry;
  axis: ValueAxis;
  currentIndex: number | undefined;
}

/** Six weeks of bars over the axis's rules, each with its figure above and its week below. */
const ChartPiece = memo(function ChartPiece({
  start,
  count,
  values,
  labels,
  geometry,
  axis,
  currentIndex,
}: PieceProps) {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const fills = barColours(colors, scheme);
  const { slot, barWidth, topRoom, plotHeight, lineHeight } = geometry;
  const width = count * slot;
  const zero = topRoom + plotHeight;
  const bars = Array.from({ length: count }, (_, offset) => {
    const index = start + offset;
    const value = values[index] ?? 0;
    return { index, value, label: labels[index] ?? '', height: barHeight(value, axis, plotHeight), x: offset * slot };
  });
  return (
    <View style={{ width, height: geometry.height }}>
      <Svg width={width} height={zero + 1}>
        {axisTicks(axis).map((tick) => {
          const y = zero - barHeight(tick, axis, plotHeight) + 0.5;
          return (
            <Line
              key={tick}
              x1={0}
              x2={width}
              y1={y}
              y2={y}
              stroke={tick === 0 ? colors.textMuted : colors.surfaceStrong}
              strokeWidth={1}
            />
          );
        })}
        {bars.map((bar) => (
          <Path
            key={bar.index}
            d={barPath(bar.x + (slot - barWidth) / 2, zero, barWidth, bar.height)}
            fill={bar.index === currentIndex ? fills.current : fills.other}
          />
        ))}
      </Svg>
      {bars.map((bar) => (
        <Text
          key={`value-${bar.index}`}
          style={[styles.value, { left: bar.x, width: slot, top: zero - bar.height - lineHeight - 2 }]}
          maxFontSizeMultiplier={CHART_TEXT_CAP}
        >
          {String(bar.value)}
        </Text>
      ))}
      {bars.map((bar) => (
        <Text
          key={`week-${bar.index}`}
          style={[
            styles.week,
            bar.index === currentIndex && styles.currentWeek,
            { left: bar.x, width: slot, top: zero + 4 },
          ]}
          numberOfLines={2}
          maxFontSizeMultiplier={CHART_TEXT_CAP}
        >
          {bar.label}
        </Text>
      ))}
    </View>
  );
});

/** The value axis's figures, level with the rules of the pieces beside it. */
function AxisColumn({ geometry, axis }: { geometry: ChartGeometry; axis: ValueAxis }) {
  const styles = useStyles();
  const zero = geometry.topRoom + geometry.plotHeight;
  return (
    <View style={{ width: geometry.axisWidth, height: geometry.height }}>
      {axisTicks(axis).map((tick) => (
        <Text
          key={tick}
          style={[
            styles.axis,
            {
              top: zero - barHeight(tick, axis, geometry.plotHeight) - geometry.lineHeight / 2,
              width: geometry.axisWidth,
            },
          ]}
          maxFontSizeMultiplier={CHART_TEXT_CAP}
        >
          {String(tick)}
        </Text>
      ))}
    </View>
  );
}

/** Minutes per week as bars, newest week on the left; wider than the window when there are many weeks. */
export function WeeklyChart({ title, chart, windowWidth, currentIndex, currentLabel }: WeeklyChartProps) {
  const theme = useTheme();
  const styles = useStyles();
  const values = chart?.values ?? NO_VALUES;
  const labels = chart?.labels ?? NO_LABELS;
  const axis = useMemo(() => valueAxis(values), [values]);
  const geometry = useMemo(
    () =>
      chartGeometry({
        bars: values.length,
        windowWidth,
        fontScale: theme.fontScale,
        // The week text with the highest number is the longest label.
        longestWord: longestWord(labels.slice(0, 1)),
        axisChars: String(axis.maxValue).length,
      }),
    [values.length, windowWidth, theme.fontScale, labels, axis],
  );
  const pieces = useMemo(() => {
    const out: Piece[] = [];
    for (let start = 0; start < values.length; start += BARS_PER_PIECE) {
      out.push({ start, count: Math.min(BARS_PER_PIECE, values.length - start) });
    }
    return out;
  }, [values.length]);
  const renderPiece = useCallback<ListRenderItem<Piece>>(
    ({ item }) => (
      <ChartPiece
        {...item}
        values={values}
        labels={labels}
        geometry={geometry}
        axis={axis}
        currentIndex={currentIndex}
      />
    ),
    [values, labels, geometry, axis, currentIndex],
  );
  const pieceLayout = useCallback(
    (_data: ArrayLike<Piece> | null | undefined, index: number) => {
      const length = BARS_PER_PIECE * geometry.slot;
      return { length, offset: length * index, index };
    },
    [geometry.slot],
  );
  const summary = useMemo(
    () => labels.map((label, index) => `${label}: ${values[index] ?? 0}`).join(', '),
    [labels, values],
  );

  return (
    <View style={styles.box} testID="weekly-chart">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {currentLabel !== undefined && (
        <View style={styles.legend} testID="current-week-legend">
          <View style={styles.swatch} />
          <Text style={styles.legendText}>{currentLabel}</Text>
        </View>
      )}
      {!chart ? (
        <View style={{ height: geometry.height }} testID="weekly-chart-pending" />
      ) : (
        values.length > 0 && (
          <View
            style={styles.plot}
            // Read as one picture with its figures: the bars' own labels and numbers make no sense one by one.
            accessible
            accessibilityRole="image"
            accessibilityLabel={summary}
            testID="weekly-chart-bars"
          >
            {/* The value axis stays put while the weeks scroll past it. */}
            <AxisColumn geometry={geometry} axis={axis} />
            <FlatList
              horizontal
              data={pieces}
              keyExtractor={(piece) => String(piece.start)}
              renderItem={renderPiece}
              getItemLayout={pieceLayout}
              initialNumToRender={2}
              windowSize={3}
              maxToRenderPerBatch={2}
              showsHorizontalScrollIndicator={false}
              style={styles.pieces}
            />
          </View>
        )
      )}
    </View>
  );
}

const chartText = (t: Theme) => ({
  position: 'absolute' as const,
  fontSize: t.fs(CHART_TEXT_SIZE, CHART_TEXT_CAP),
  lineHeight: t.fs(CHART_LINE_HEIGHT, CHART_TEXT_CAP),
  textAlign: 'center' as const,
});

const useStyles = makeStyles((t) => ({
  box: {
    marginHorizontal: CHART_MARGIN,
    marginTop: 16,
    marginBottom: 8,
    paddingTop: 16,
    paddingBottom: 8,
    borderWidth: 1,
    borderColor: t.colors.border,
    borderRadius: 18,
    backgroundColor: t.colors.surface,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 16,
    marginBottom: 12,
    fontFamily: fontFamily.black,
    fontSize: t.fs(16),
    color: t.colors.text,
  },
  plot: { flexDirection: 'row' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.sm,
    paddingHorizontal: 16,
    marginTop: -4,
    marginBottom: 12,
  },
  swatch: {
    width: t.fs(12, CHART_TEXT_CAP),
    height: t.fs(12, CHART_TEXT_CAP),
    borderRadius: 3,
    backgroundColor: t.colors.accent,
  },
  legendText: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted },
  pieces: { flex: 1 },
  axis: {
    ...chartText(t),
    fontFamily: fontFamily.book,
    color: t.colors.textMuted,
    textAlign: 'right',
    paddingRight: 6,
  },
  // Side padding keeps neighbouring labels apart: a label that would touch the next one wraps.
  week: { ...chartText(t), paddingHorizontal: 3, fontFamily: fontFamily.book, color: t.colors.textMuted },
  currentWeek: { fontFamily: fontFamily.black, color: t.colors.text },
  value: { ...chartText(t), fontFamily: fontFamily.black, color: t.colors.text },
}));
