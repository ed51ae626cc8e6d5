import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/components/theme';
import { formatNumber } from '@/components/utils';
import { dayjs } from '@/i18n/dates';

export interface ChartPoint {
  /** Milliseconds since the epoch. */
  date: number;
  value: number;
}

export interface LineChartProps {
  points: ChartPoint[];
  width: number;
  height?: number;
  language: string;
  lineColor: string;
  axisColor: string;
  labelColor: string;
  testID?: string;
}

const PAD = { left: 44, right: 12, top: 12, bottom: 28 };
const DOT = 2;

/** x and y from the data to the drawing; a flat series sits in the middle. */
const scale = (from: [number, number], to: [number, number]) => {
  const span = from[1] - from[0];
  return (v: number) =>
    span === 0 ? (to[0] + to[1]) / 2 : to[0] + ((v - from[0]) / span) * (to[1] - to[0]);
};

/**
 * The smallest and the largest value, in one pass: spreading a long series into Math.min/max
 * passes every point as an argument and throws past the engine's argument limit.
 */
export function extent(values: readonly number[]): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return [min, max];
}

/** A monotone cubic through the points (no overshoot between them), as an SVG path. */
export function monotonePath(xy: [number, number][]): string {
  const n = xy.length;
  if (n === 0) return '';
  if (n === 1) return `M${xy[0][0]},${xy[0][1]}`;
  const dx = xy.slice(1).map((p, i) => p[0] - xy[i][0]);
  const slope = xy.slice(1).map((p, i) => (dx[i] === 0 ? 0 : (p[1] - xy[i][1]) / dx[i]));
  const tangent = xy.map((_, i) => {
    if (i === 0) return slope[0];
    if (i === n - 1) return slope[n - 2];
    const a = slope[i - 1];
    const b = slope[i];
    if (a * b <= 0) return 0;
    // The weighted harmonic mean keeps each piece within its two points.
    const w1 = 2 * dx[i] + dx[i - 1];
    const w2 = dx[i] + 2 * dx[i - 1];
    return (w1 + w2) / (w1 / a + w2 / b);
  });
  let d = `M${xy[0][0]},${xy[0][1]}`;
  for (let i = 0; i < n - 1; i += 1) {
    const h = dx[i] / 3;
    d += `C${xy[i][0] + h},${xy[i][1] + h * tangent[i]} ${xy[i + 1][0] - h},${
      xy[i + 1][1] - h * tangent[i + 1]
    } ${xy[i + 1][0]},${xy[i + 1][1]}`;
  }
  return d;
}

/** A date tick: the medium date of the interface language (abbreviated month, day and year). */
export const chartDateText = (ms: number, language: string): string =>
  dayjs(ms).locale(language).format('ll');

/** A line over a time axis: two date ticks, three value ticks; it takes no touches. */
export function LineChart({
  points,
  width,
  height = 200,
  language,
  lineColor,
  axisColor,
  labelColor,
  testID,
}: LineChartProps) {
  if (points.length === 0) return null;
  const dates = points.map((p) => p.date);
  const values = points.map((p) => p.value);
  const [minX, maxX] = extent(dates);
  const [minY, maxY] = extent(values);
  const x = scale([minX, maxX], [PAD.left, width - PAD.right]);
  const y = scale([minY, maxY], [height - PAD.bottom, PAD.top]);
  const yTicks = minY === maxY ? [minY] : [minY, (minY + maxY) / 2, maxY];
  const xTicks = minX === maxX ? [minX] : [minX, maxX];
  const xy = points.map((p): [number, number] => [x(p.date), y(p.value)]);
  return (
    <View pointerEvents="none" testID={testID}>
      <Svg width={width} height={height}>
        <Line
          x1={PAD.left}
          y1={PAD.top}
          x2={PAD.left}
          y2={height - PAD.bottom}
          stroke={axisColor}
          strokeWidth={1}
        />
        <Line
          x1={PAD.left}
          y1={height - PAD.bottom}
          x2={width - PAD.right}
          y2={height - PAD.bottom}
          stroke={Colors.gray300}
          strokeWidth={1}
        />
        {yTicks.map((tick) => (
          <React.Fragment key={`y${tick}`}>
            <Line x1={PAD.left - 4} y1={y(tick)} x2={PAD.left} y2={y(tick)} stroke={axisColor} />
            <SvgText
              x={PAD.left - 8}
              y={y(tick) + 4}
              fontSize={11}
              fontFamily={Fonts.fontFamilyReg}
              fill={labelColor}
              textAnchor="end"
            >
              {formatNumber(Math.round(tick))}
            </SvgText>
          </React.Fragment>
        ))}
        {xTicks.map((tick, i) => (
          <SvgText
            key={`x${tick}`}
            x={x(tick)}
            y={height - 8}
            fontSize={11}
            fontFamily={Fonts.fontFamilyReg}
            fill={Colors.gray800}
            textAnchor={xTicks.length === 1 ? 'middle' : i === 0 ? 'start' : 'end'}
          >
            {chartDateText(tick, language)}
          </SvgText>
        ))}
        <Path d={monotonePath(xy)} fill="none" stroke={lineColor} strokeWidth={2} />
        {xy.map(([cx, cy], i) => (
          <Circle key={i} cx={cx} cy={cy} r={DOT} fill={lineColor} />
        ))}
      </Svg>
    </View>
  );
}
