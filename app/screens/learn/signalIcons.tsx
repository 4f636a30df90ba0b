import { createElement, type ComponentType } from 'react';

import {
  IconColorfulArrowDownWithCircle,
  IconColorfulArrowUpWithCircle,
  IconColorfulChart,
  IconColorfulChat,
  IconColorfulConnections,
  IconColorfulDarkMountains,
  IconColorfulDollarWithCircle,
  IconColorfulSpeedometer,
  IconColorfulTrend,
  IconColorfulTriangles,
} from '@/assets';
import type { DrawingProps } from '@/assets/drawing/Drawing';

/** The signal drawings by the icon names that learning entries carry. */
export const SIGNAL_ICONS = {
  netOptions: IconColorfulConnections,
  darkPool: IconColorfulDarkMountains,
  shortPressure: IconColorfulSpeedometer,
  tech: IconColorfulTrend,
  netSocial: IconColorfulChat,
  profitability: IconColorfulDollarWithCircle,
  growth: IconColorfulChart,
  downside: IconColorfulArrowDownWithCircle,
  upside: IconColorfulArrowUpWithCircle,
  marketSimilarity: IconColorfulTriangles,
} as const satisfies Record<string, ComponentType<DrawingProps>>;

export type SignalIconName = keyof typeof SIGNAL_ICONS;

/** The drawing of a name from remote content; none for a name the table lacks ("toString" included). */
export const getSignalIcon = (name: string | undefined): ComponentType<DrawingProps> | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(SIGNAL_ICONS, name)
    ? SIGNAL_ICONS[name as SignalIconName]
    : undefined;

export type SignalIconProps = { name: string | undefined; size: number };

/** A signal's drawing by its name at a square size; nothing for a name the table lacks. */
export const SignalIcon = ({ name, size }: SignalIconProps) => {
  const drawing = getSignalIcon(name);
  return drawing
    ? createElement(drawing, { width: size, height: size, testID: `learn-icon-${name}` })
    : null;
};
