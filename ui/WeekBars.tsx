import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { PALETTE } from './theme';

/** One day's column of the week's chart, laid out by the page. */
export interface WeekBar {
  day: string;
  count: number;
  /** The bar's height in the plot; 0 draws none. */
  height: number;
  centre: number;
  today: boolean;
  label: string;
  labelWidth: number;
}

export interface WeekBarsProps {
  width: number;
  chartHeight: number;
  top: number;
  plot: number;
  barWidth: number;
  labelSize: number;
  fontFamily?: string;
  bars: readonly WeekBar[];
  barColour: string;
  todayColour: string;
  gridColour: string;
}

/**
 * The drawing of the week's bars. Loaded only when This week opens: the vector library is of no
 * use to the child's screens, so it stays out of the first download.
 */
export default function WeekBars({ width, chartHeight, top, plot, barWidth, labelSize, fontFamily, bars, barColour, todayColour, gridColour }: WeekBarsProps) {
  return (
    <Svg width={width} height={chartHeight}>
      <Line x1={0} x2={width} y1={top + plot} y2={top + plot} stroke={gridColour} strokeWidth={2} />
      {bars.map((bar) => (
        <G key={bar.day} testID={`week-bar-${bar.day}`}>
          {bar.height > 0 && (
            <Rect x={bar.centre - barWidth / 2} y={top + plot - bar.height} width={barWidth} height={bar.height} rx={6} fill={bar.today ? todayColour : barColour} />
          )}
          <SvgText x={bar.centre} y={top + plot - bar.height - 6} fontSize={14} fontFamily={fontFamily} fontWeight="bold" fill={PALETTE.navy} textAnchor="middle">
            {String(bar.count)}
          </SvgText>
          {bar.today && <Rect x={bar.centre - bar.labelWidth / 2} y={top + plot + 7} width={bar.labelWidth} height={22} rx={11} fill={todayColour} />}
          <SvgText
            x={bar.centre}
            y={top + plot + 22}
            fontSize={labelSize}
            fontFamily={fontFamily}
            fontWeight="bold"
            fill={bar.today ? '#FFFFFF' : PALETTE.slate}
            textAnchor="middle"
          >
            {bar.label}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
