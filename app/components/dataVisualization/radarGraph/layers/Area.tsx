import { Group, Path } from '@shopify/react-native-skia';

type AreaProps = {
  areaPaths: readonly string[];
  /** Ring fills, outermost first. */
  colors: readonly string[];
  /** Given to each ring on its own, so that where rings overlap their tints add up. */
  opacity?: number;
};

/** The rings filled in list order, so that inner rings cover outer ones. */
export const Area = ({ areaPaths, colors, opacity = 1 }: AreaProps) => (
  <Group>
    {areaPaths.map((path, ring) => (
      <Path key={ring} path={path} color={colors[ring]} opacity={opacity} style="fill" />
    ))}
  </Group>
);
