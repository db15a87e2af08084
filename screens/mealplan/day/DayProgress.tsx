/*
 * Draws a small donut of the day's tick statuses from stacked layers: a grey outline, the pie, and
 * a white disc that hides the pie's middle. A line below it leads to the first entry and turns
 * from grey to the positive colour when firstIsSelected says so.
 */
import { View } from 'react-native';

import { createThemedStyles, theme, type Theme } from '@/theme';
import { LazySegmentedPie } from '@/ui/LazyCharts';

import type { DayRecord } from '../planRecords';
import { firstIsSelected, pieChartData } from './entries';
import { SIDE_COLUMN_WIDTH } from './heights';
import { donutColor } from './statusColors';

/**
 * The pie is wider than the 34 point box, so its offset comes out negative: 17 - 18 - 2 = -3. The
 * 30 point disc sits 2 points in on each side, which leaves a narrow ring visible.
 */
const CHART = 34;
const RADIUS = 18;

export const buildDayProgressStyles = (theme: Theme) => ({
  column: { width: SIDE_COLUMN_WIDTH, alignSelf: 'stretch' as const, alignItems: 'center' as const },
  chart: { width: CHART, height: CHART, marginBottom: 10 },
  ring: {
    position: 'absolute' as const,
    width: CHART,
    height: CHART,
    borderRadius: CHART / 2,
    borderWidth: 1,
    borderColor: theme.INPUT_BORDER_GREY,
  },
  pie: { position: 'absolute' as const, left: CHART / 2 - RADIUS - 2, top: CHART / 2 - RADIUS - 2 },
  disc: {
    position: 'absolute' as const,
    left: 2,
    top: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
  },
  // Starts at 36, just below the 34 point chart, and runs to the bottom of the stretched column.
  line: (ticked: boolean) => ({
    position: 'absolute' as const,
    left: 24.5,
    width: 1,
    top: 36,
    bottom: 0,
    backgroundColor: ticked ? theme.POSITIVE : theme.INPUT_BORDER_GREY,
  }),
});

const styles = createThemedStyles(buildDayProgressStyles);

/** The day's donut of tick statuses, with the line that leads down to the first tick. */
export function DayProgress({ day }: { day: DayRecord }) {
  // Statuses and data run in parallel, so the colour at an index belongs to the slice at the same
  // index.
  const { data, statuses } = pieChartData(day);
  const ticked = firstIsSelected(day);
  return (
    <View style={styles.column} testID="day-progress">
      <View style={styles.line(ticked)} testID={ticked ? 'day-line-ticked' : 'day-line'} />
      <View style={styles.chart}>
        <View style={styles.ring} />
        <LazySegmentedPie
          data={data}
          colors={statuses.map((status) => donutColor(theme, status))}
          radius={RADIUS}
          style={styles.pie}
        />
        <View style={styles.disc} />
      </View>
    </View>
  );
}

export default DayProgress;
