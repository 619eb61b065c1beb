import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem, type TextStyle } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { styleConstants } from '@/ui/styleConstants';

import { chartWidth, valueAxis, type ValueAxis } from './chartLayout';
import type { WeeklyChart as WeeklyChartData } from './weekBuckets';
import { makeStyles, useTheme } from '@/ui/theme';

const Y_AXIS_WIDTH = 32;
const CHART_HEIGHT = 160;
const MAX_BAR_WIDTH = 36;
/**
 * Bars per drawn piece. A long history has hundreds of weeks and the chart library draws every bar
 * it is given, so the bars are drawn in screen-wide pieces and only the pieces near the view exist.
 */
const BARS_PER_PIECE = 6;

export interface WeeklyChartProps {
  title: string;
  chart: WeeklyChartData;
  windowWidth: number;
  /** The bar of the week holding today, drawn in the accent colour with a legend. */
  currentIndex?: number;
  currentLabel?: string;
}

interface Bar {
  value: number;
  label: string;
  frontColor: string;
  topLabelComponent: () => React.JSX.Element;
}

interface Geometry {
  slot: number;
  barWidth: number;
  spacing: number;
  axis: ValueAxis;
}

/** Shared by the axis column and every piece, so that their rules and labels line up. */
function commonProps({ axis }: Geometry, weekLabel: TextStyle) {
  return {
    height: CHART_HEIGHT,
    maxValue: axis.maxValue,
    stepValue: axis.stepValue,
    noOfSections: axis.noOfSections,
    disableScroll: true,
    isAnimated: false,
    endSpacing: 0,
    yAxisThickness: 0,
    labelsDistanceFromXaxis: 4,
    xAxisLabelTextStyle: weekLabel,
  } as const;
}

/** Minutes per week as bars, newest week on the left; wider than the window when there are many weeks. */
export function WeeklyChart({ title, chart, windowWidth, currentIndex, currentLabel }: WeeklyChartProps) {
  const theme = useTheme();
  const styles = useStyles();
  const bars = chart.values.length;
  const geometry = useMemo<Geometry>(() => {
    const slot = (chartWidth(bars, windowWidth) - Y_AXIS_WIDTH) / Math.max(1, bars);
    const barWidth = Math.min(MAX_BAR_WIDTH, slot * 0.55);
    return { slot, barWidth, spacing: slot - barWidth, axis: valueAxis(chart.values) };
  }, [bars, windowWidth, chart.values]);
  const pieces = useMemo(() => {
    const all: Bar[] = chart.values.map((value, index) => ({
      value,
      label: chart.labels[index] ?? '',
      frontColor: index === currentIndex ? theme.colors.primary : theme.colors.inactive,
      topLabelComponent: () => <Text style={styles.barValue}>{String(value)}</Text>,
    }));
    const out: Bar[][] = [];
    for (let start = 0; start < all.length; start += BARS_PER_PIECE) out.push(all.slice(start, start + BARS_PER_PIECE));
    return out;
  }, [chart, currentIndex, styles, theme]);

  const renderPiece = useCallback<ListRenderItem<Bar[]>>(
    ({ item }) => (
      <View style={{ width: item.length * geometry.slot }}>
        <BarChart
          {...commonProps(geometry, styles.weekLabel)}
          data={item}
          width={item.length * geometry.slot}
          barWidth={geometry.barWidth}
          spacing={geometry.spacing}
          // The library pads the start twice (its wrapper and its content), so a quarter gap puts
          // the first bar half a gap from the piece's edge, like every bar within its slot.
          initialSpacing={geometry.spacing / 4}
          yAxisLabelWidth={0}
          hideYAxisText
          barBorderTopLeftRadius={6}
          barBorderTopRightRadius={6}
          xAxisThickness={1}
          xAxisColor={theme.colors.textMuted}
          rulesColor={theme.colors.surfaceAlt}
          rulesType="solid"
        />
      </View>
    ),
    [geometry, styles, theme],
  );
  const pieceLayout = useCallback(
    (_data: ArrayLike<Bar[]> | null | undefined, index: number) => {
      const length = BARS_PER_PIECE * geometry.slot;
      return { length, offset: length * index, index };
    },
    [geometry.slot],
  );

  return (
    <View style={styles.box} testID="weekly-chart">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {currentIndex !== undefined && currentLabel !== undefined && (
        <View style={styles.legend} testID="current-week-legend">
          <View style={styles.swatch} />
          <Text style={styles.legendText}>{currentLabel}</Text>
        </View>
      )}
      {bars > 0 && (
        <View
          style={styles.plot}
          // Read as one picture with its figures: the bars' own labels and numbers make no sense one by one.
          accessible
          accessibilityRole="image"
          accessibilityLabel={chart.labels.map((label, index) => `${label}: ${chart.values[index] ?? 0}`).join(', ')}
          testID="weekly-chart-bars"
        >
          {/* The value axis stays put while the weeks scroll past it. */}
          <View style={{ width: Y_AXIS_WIDTH }}>
            <BarChart
              {...commonProps(geometry, styles.weekLabel)}
              data={[{ value: 0, label: '' }]}
              width={1}
              barWidth={0}
              spacing={0}
              initialSpacing={0}
              yAxisLabelWidth={Y_AXIS_WIDTH}
              yAxisTextStyle={styles.axisText}
              // With no data of its own the column would print "10.0": the steps are whole numbers.
              formatYLabel={(label) => String(Math.round(Number(label)))}
              xAxisThickness={0}
              hideRules
            />
          </View>
          <FlatList
            horizontal
            data={pieces}
            keyExtractor={(_piece, index) => String(index)}
            renderItem={renderPiece}
            getItemLayout={pieceLayout}
            initialNumToRender={2}
            windowSize={3}
            maxToRenderPerBatch={2}
            showsHorizontalScrollIndicator={false}
            style={styles.pieces}
          />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: {
    marginHorizontal: 15,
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
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: t.fs(16),
    color: t.colors.text,
  },
  plot: { flexDirection: 'row' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: t.space.sm, paddingHorizontal: 16, marginTop: -4, marginBottom: 12 },
  swatch: { width: 12, height: 12, borderRadius: 3, backgroundColor: t.colors.primary },
  legendText: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted },
  pieces: { flex: 1 },
  axisText: { fontFamily: styleConstants.fontFamilyBook, fontSize: t.fs(12, 1.3), color: t.colors.textMuted },
  weekLabel: { fontFamily: styleConstants.fontFamilyBook, fontSize: t.fs(12, 1.3), color: t.colors.textMuted, textAlign: 'center' },
  barValue: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(12, 1.3), color: t.colors.text, marginBottom: 2 },
}));
