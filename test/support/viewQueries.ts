import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest view around a node that draws a border. */
export const boxAround = (node: ReactTestInstance) => {
  let box = node.parent;
  while (box && !(typeof box.type === 'string' && StyleSheet.flatten(box.props.style)?.borderWidth))
    box = box.parent;
  return box;
};

/** The vector drawings inside the view with this test id. */
export const drawingsIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => (node.type as string) === 'RNSVGSvgView');
