import { useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTextAnimationsConfig } from '@/hooks/useTextAnimationsConfig';
import type { TextComponent as TextComponentType } from '@/components/kit/typography/textComponents';

export const COUNTER_DURATION = 600;
const FRAME_INTERVAL = 16;

// Digits with an optional fraction: the only texts a counter can run between.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

const decimalsOf = (text: string) => text.split('.')[1]?.length ?? 0;
const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

type AnimatedTextProps = {
  text: string;
  type?: 'counter';
  prefix?: string;
  delay?: number;
  TextComponent: TextComponentType;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Draws `prefix` and `text`; as a counter, a changed number runs from the value
 * last shown to the new one. The first text, a text that is not a number and
 * any text while animations are off show at once, exactly as given.
 */
export const AnimatedText = ({
  text,
  type,
  prefix = '',
  delay = 0,
  TextComponent,
  style,
  testID,
}: AnimatedTextProps) => {
  const { isTextAnimationsEnabled } = useTextAnimationsConfig();
  // The text last reached: where the next count starts.
  const reachedRef = useRef(text);
  // Set only while a count runs towards `to`. A text shown at once sets no state: a list of
  // live prices would otherwise draw each new price twice, once more from an effect, and
  // under a stream of prices those second updates pile up without end.
  const [count, setCount] = useState<{ to: string; shown: string } | null>(null);
  const isCountingRef = useRef(false);
  const shownText = count?.to === text ? count.shown : text;

  // Before paint, so that the last value stays on screen until the count starts.
  useLayoutEffect(() => {
    const from = reachedRef.current;
    const canCount =
      type === 'counter' &&
      isTextAnimationsEnabled &&
      from !== text &&
      NUMBER_TEXT.test(from) &&
      NUMBER_TEXT.test(text);
    if (!canCount) {
      reachedRef.current = text;
      if (isCountingRef.current) {
        isCountingRef.current = false;
        setCount(null);
      }
      return undefined;
    }

    const show = (shown: string) => {
      reachedRef.current = shown;
      isCountingRef.current = shown !== text;
      setCount(shown === text ? null : { to: text, shown });
    };
    const start = Number(from);
    const end = Number(text);
    const decimals = decimalsOf(text);
    let startedAt = 0;
    let timer: ReturnType<typeof setTimeout>;

    const step = () => {
      const progress = Math.min(1, (Date.now() - startedAt) / COUNTER_DURATION);
      if (progress >= 1) {
        show(text);
        return;
      }
      show((start + (end - start) * easeOutCubic(progress)).toFixed(decimals));
      timer = setTimeout(step, FRAME_INTERVAL);
    };

    isCountingRef.current = true;
    setCount({ to: text, shown: from });
    timer = setTimeout(() => {
      startedAt = Date.now();
      step();
    }, delay);
    return () => clearTimeout(timer);
  }, [text, type, delay, isTextAnimationsEnabled]);

  return (
    <TextComponent style={style} testID={testID}>
      {`${prefix}${shownText}`}
    </TextComponent>
  );
};
