import { createElement, type ComponentType } from 'react';

import type { DrawingProps } from '@/assets/drawing/Drawing';
import { SIGNAL_ICONS, type SignalIconName } from '@/assets/signalIcons';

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
