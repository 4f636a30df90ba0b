/*
 * Checks two defaults at the root of the app: what readers of the contexts get with no provider
 * above them, and the font scale cap on texts and inputs that set none of their own. The cap is
 * applied before the tree is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, TextInput } from 'react-native';

import { useWarmupAssets } from '@/hooks/useWarmupAssets';
import { capFontScale } from '@/platform/fontScale';
import { AppStateContext } from '@/providers/AppStateProvider';

const Readers = () => {
  const { appState } = useContext(AppStateContext);
  const { fontManager } = useWarmupAssets();
  // String turns the missing font manager into the word "null", which makes it visible in the
  // text.
  return <Text>{`${appState} ${String(fontManager)}`}</Text>;
};

describe('the root layers', () => {
  it('outside their providers, the app state reads "unknown" and there are no canvas fonts', () => {
    render(<Readers />);
    expect(screen.getByText('unknown null')).toBeTruthy();
  });

  it('caps every text and input at 1.4 times its size, unless it sets its own', () => {
    capFontScale(1.4);
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="own" maxFontSizeMultiplier={2}>
          own
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.maxFontSizeMultiplier).toBe(1.4);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1.4);
  });
});
