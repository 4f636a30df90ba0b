import { View } from 'react-native';

type SpacerProps = {
  width?: number;
  height?: number;
};

/** An empty box; a side that is not given takes no size of its own. */
export const Spacer = ({ width, height }: SpacerProps) => (
  <View
    style={{
      ...(width !== undefined && { width }),
      ...(height !== undefined && { height }),
    }}
  />
);
