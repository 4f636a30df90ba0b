import { useId, type ReactNode } from 'react';
import { Defs, G, Mask, Rect } from 'react-native-svg';

/** Paint for the parts of `holes` that cut through. */
export const HOLE = '#000000';

type CutoutProps = {
  /** Strokes (or shapes filled with `HOLE`) that cut through `children`. */
  holes: ReactNode;
  strokeWidth?: number;
  size?: number;
  children: ReactNode;
};

/**
 * Cuts `holes` out of `children`, so a filled shape shows its marks in whatever
 * lies behind it rather than in a second, fixed colour.
 */
export const Cutout = ({ holes, strokeWidth = 2, size = 24, children }: CutoutProps) => {
  // Mask ids are global on the web; each drawing instance needs its own.
  const id = `cutout${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
          <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
          <G
            fill="none"
            stroke={HOLE}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {holes}
          </G>
        </Mask>
      </Defs>
      <G mask={`url(#${id})`}>{children}</G>
    </>
  );
};
