/*
 * Maps signal names to coloured icon components, so code that holds a name can render its drawing
 * by lookup. The `satisfies` clause checks that each value accepts DrawingProps without widening
 * the keys to string, which the name type below depends on.
 */
import type { ComponentType } from 'react';

import type { DrawingProps } from './drawing/Drawing';
import { IconColorfulArrowDownWithCircle } from './icons/IconColorfulArrowDownWithCircle';
import { IconColorfulArrowUpWithCircle } from './icons/IconColorfulArrowUpWithCircle';
import { IconColorfulChart } from './icons/IconColorfulChart';
import { IconColorfulChat } from './icons/IconColorfulChat';
import { IconColorfulConnections } from './icons/IconColorfulConnections';
import { IconColorfulDarkMountains } from './icons/IconColorfulDarkMountains';
import { IconColorfulDollarWithCircle } from './icons/IconColorfulDollarWithCircle';
import { IconColorfulSpeedometer } from './icons/IconColorfulSpeedometer';
import { IconColorfulTrend } from './icons/IconColorfulTrend';
import { IconColorfulTriangles } from './icons/IconColorfulTriangles';

/**
 * The one table of the ten signal drawings, by the icon names that learning entries carry;
 * the signals' own table takes each signal's drawing from here too.
 */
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

/**
 * Derived from the table's keys, so adding an entry extends this union. It exists at compile time
 * only: a plain string from data still has to be checked before it is used as a key.
 */
export type SignalIconName = keyof typeof SIGNAL_ICONS;
