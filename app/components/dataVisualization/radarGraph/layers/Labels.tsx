/*
 * Draws the text around the full radar: at each axis tip a paragraph with the value and the
 * translated name, and a chevron beside it. Labels pairs tips with axis entries,
 * LabelComponentForMetric looks up the offsets and colour for one axis, and the paragraphs are
 * built with Skia from the loaded fonts. Built paragraphs are memoised, so a tip that only moves
 * does not lay its text out again.
 */
import {
  Group,
  Paragraph,
  Skia,
  TextAlign,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  INDICATOR_GLYPH,
  indicatorStyle,
  LABEL_FONT_FAMILY,
  LABEL_LETTER_SPACING,
  labelStyle,
  labelWidth,
  METRICS_POSITIONS,
  numberStyle,
  paragraphStyle,
  type LabelPosition,
} from '@/components/dataVisualization/radarGraph/constants';
import {
  labelColorToken,
  labelValueText,
  type LabelColorToken,
  type Point,
  type RadarAxisValue,
} from '@/components/dataVisualization/radarGraph/radarGeometry';

// Wide enough for the one glyph on one line.
const INDICATOR_LAYOUT_WIDTH = 24;

type MakeLabelParagraphArgs = {
  value: number;
  label: LabelPosition['label'];
  color: string;
  fontManager: SkTypefaceFontProvider;
  t: TFunction;
};

/** The value line over the axis name, centred in the label's width. */
export const makeLabelParagraph = ({
  value,
  label,
  color,
  fontManager,
  t,
}: MakeLabelParagraphArgs) => {
  const shared = {
    color: Skia.Color(color),
    fontFamilies: [LABEL_FONT_FAMILY],
    letterSpacing: LABEL_LETTER_SPACING,
  };
  // The line break uses up one of the three lines, which leaves two for a name that wraps. Each
  // pop ends its style, so the value's size does not carry into the name.
  const paragraph = Skia.ParagraphBuilder.Make(
    { textAlign: TextAlign.Center, maxLines: paragraphStyle.maxLines },
    fontManager,
  )
    .pushStyle({ ...shared, fontSize: numberStyle.fontSize })
    .addText(`${labelValueText(value)}\n`)
    .pop()
    .pushStyle({ ...shared, ...labelStyle })
    .addText(t(`components.dataVisualization.metricLabel.${label}`))
    .pop()
    .build();
  // A paragraph has no lines to draw or measure until it is laid out. The width here is the one
  // given to the Paragraph element, which keeps the text centred on the same box.
  paragraph.layout(labelWidth);
  return paragraph;
};

type IndicatorProps = Point & {
  color: string;
  fontManager: SkTypefaceFontProvider;
};

/** The chevron beside a label, its baseline starting at (x, y). */
export const Indicator = ({ x, y, color, fontManager }: IndicatorProps) => {
  const paragraph = useMemo(() => {
    const built = Skia.ParagraphBuilder.Make({}, fontManager)
      .pushStyle({
        color: Skia.Color(color),
        fontFamilies: [indicatorStyle.fontFamily],
        fontSize: indicatorStyle.fontSize,
      })
      .addText(INDICATOR_GLYPH)
      .pop()
      .build();
    built.layout(INDICATOR_LAYOUT_WIDTH);
    return built;
  }, [color, fontManager]);
  // Paragraph places its top edge, so the first line's baseline is taken off y: with a baseline of
  // 16, y = 100 puts the top at 84. Without any line, y is the top itself.
  const baseline = paragraph.getLineMetrics()[0]?.baseline ?? 0;
  return <Paragraph paragraph={paragraph} x={x} y={y - baseline} width={INDICATOR_LAYOUT_WIDTH} />;
};

type LabelComponentForMetricProps = {
  point: Point;
  data: RadarAxisValue;
  colors: Readonly<Record<LabelColorToken, string>>;
  fontManager: SkTypefaceFontProvider;
};

export const LabelComponentForMetric = ({
  point,
  data,
  colors,
  fontManager,
}: LabelComponentForMetricProps) => {
  const { t } = useTranslation();
  const position = METRICS_POSITIONS[data.name];
  const color = colors[labelColorToken(data)];
  // The translation function is a dependency so that a change of language rebuilds the text.
  const paragraph = useMemo(
    () =>
      position &&
      makeLabelParagraph({ value: data.value, label: position.label, color, fontManager, t }),
    [position, data.value, color, fontManager, t],
  );
  // METRICS_POSITIONS is partial, so an axis may have no entry and then draws nothing. The check
  // stands after the hooks because they must run on every render.
  if (!position || !paragraph) return null;
  // The offsets are in canvas units: a profitability tip at (150, 70) puts the text box at (108,
  // 14) and the chevron's baseline at (185, 46).
  return (
    <Group>
      <Paragraph
        paragraph={paragraph}
        x={point.x + position.xValue}
        y={point.y + position.yValue}
        width={labelWidth}
      />
      <Indicator
        x={point.x + position.xIndicator}
        y={point.y + position.yIndicator}
        color={color}
        fontManager={fontManager}
      />
    </Group>
  );
};

type LabelsProps = {
  /**
   * Holds one tip per entry of data, in the same order, since the two are matched by index.
   */
  points: readonly Point[];
  data: readonly RadarAxisValue[];
  colors: Readonly<Record<LabelColorToken, string>>;
  /** The canvas fonts; nothing is drawn until they are loaded. */
  fontManager: SkTypefaceFontProvider | null;
};

/** The value and name at the tip of every axis. */
export const Labels = ({ points, data, colors, fontManager }: LabelsProps) => {
  if (!fontManager) return null;
  return (
    <Group>
      {data.map((axis, index) => (
        <LabelComponentForMetric
          key={axis.name}
          point={points[index]!}
          data={axis}
          colors={colors}
          fontManager={fontManager}
        />
      ))}
    </Group>
  );
};
