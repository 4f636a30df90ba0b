import { useMemo } from 'react';
import ToastKit, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { ThemeProvider } from '@/components/kit/themeProvider/ThemeProvider';
import { BaseToast } from '@/components/kit/toastCard/BaseToast';
import { ToastType } from '@/enums/ToastType';
import { setToastHost } from '@/platform/toastPresenter';

setToastHost((params) => ToastKit.show(params));

const ToastHost = () => {
  const { colors } = useTheme();

  const toastConfig = useMemo<ToastConfig>(
    () => ({
      [ToastType.Error]: ({ text1, text2, onPress }: ToastConfigParams<unknown>) => (
        <BaseToast
          text1={text1}
          text2={text2}
          onPress={onPress}
          borderColor={colors.ToastError.hex}
        />
      ),
      [ToastType.Info]: ({ text1, text2, onPress }: ToastConfigParams<unknown>) => (
        <BaseToast
          text1={text1}
          text2={text2}
          onPress={onPress}
          borderColor={colors.ToastInfo.hex}
        />
      ),
    }),
    [colors],
  );

  return <ToastKit config={toastConfig} />;
};

/**
 * The one toast host; toasts show only while it is mounted. It supplies the current theme
 * itself, so its cards draw the same wherever the host is placed.
 */
export const Toast = () => (
  <ThemeProvider>
    <ToastHost />
  </ThemeProvider>
);
