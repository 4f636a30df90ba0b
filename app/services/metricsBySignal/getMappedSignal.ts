import { SignalEnum } from '@/enums/SignalEnum';

/** The by-signal route names the two breakouts by their backend metric names. */
export const getMappedSignal = (signal: SignalEnum): string => {
  switch (signal) {
    case SignalEnum.UPSIDE_BREAKOUT:
      return 'gain';
    case SignalEnum.DOWNSIDE_BREAKOUT:
      return 'loss';
    default:
      return signal;
  }
};
