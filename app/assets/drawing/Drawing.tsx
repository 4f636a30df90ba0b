import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

export type DrawingStyle = ViewStyle & { color?: ColorValue };

export type DrawingProps = {
  /** Points, or a share of the holder such as "100%". */
  width?: NumberProp;
  height?: NumberProp;
  /** Its `color` paints the drawing's single-colour parts. */
  style?: StyleProp<DrawingStyle>;
  testID?: string;
};

type BaseProps = DrawingProps & {
  /** The artwork's own size: its view box, and its size when none is asked for. */
  viewBox: readonly [number, number];
  children: ReactNode;
};

const asLength = (value: unknown): NumberProp | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The root of every drawing. Styled users set the size and the tint through the
 * style, so both are read from there when not given as props; the tint reaches
 * the artwork as `currentColor`.
 */
export const Drawing = ({ width, height, style, testID, viewBox, children }: BaseProps) => {
  const {
    color,
    width: styleWidth,
    height: styleHeight,
    ...viewStyle
  } = StyleSheet.flatten(style) ?? {};
  const [boxWidth, boxHeight] = viewBox;
  return (
    <Svg
      width={width ?? asLength(styleWidth) ?? boxWidth}
      height={height ?? asLength(styleHeight) ?? boxHeight}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      color={color}
      style={viewStyle}
      testID={testID}
    >
      {children}
    </Svg>
  );
};
