import type { ParseKeys, TOptions } from 'i18next';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitLinkMarkers } from './splitLinkMarkers';

type RichTextProps = {
  /** A full key: rich texts are never looked up under a key prefix. */
  i18nKey: ParseKeys;
  /** Marker n of the text is drawn by `components[n]`, given the span's words as its children. */
  components: readonly ReactElement<{ children?: ReactNode }>[];
  values?: TOptions;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Draws a text with "<0>…<0>" link spans. It is a text itself, so inside another
 * text it takes on that text's style, and the span components nest in it.
 */
export const RichText = ({ i18nKey, components, values, style, testID }: RichTextProps) => {
  const { t } = useTranslation();
  const segments = splitLinkMarkers(t(i18nKey, values ?? {}));
  return (
    <Text style={style} testID={testID}>
      {segments.map((segment, position) => {
        // A span without its component keeps its words as plain text.
        const component = segment.kind === 'link' ? components[segment.index] : undefined;
        return component ? cloneElement(component, { key: position }, segment.text) : segment.text;
      })}
    </Text>
  );
};
