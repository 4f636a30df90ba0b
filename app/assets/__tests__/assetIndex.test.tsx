/*
 * Checks the asset index from outside: which names it exports, that entries resist being replaced,
 * and that drawings, videos and fonts are what their names say. The name lists below are the
 * expected contents and also feed the parameterised tests, so a new asset needs an entry there.
 * Drawings are rendered and their native tree is walked by `paintsOf`, which works out the paint
 * that reaches each shape; the tint tests then look at those brushes. Videos and fonts are read
 * from disk, and their bytes are checked directly.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import * as assets from '..';
import type { DrawingProps } from '..';

/**
 * Names listed here must paint every visible part with `currentColor`; the tint test fails on a
 * single fixed colour.
 */
const SINGLE_COLOUR_ICONS = [
  'IconAddCircle',
  'IconArrowDownWithCircle',
  'IconArrowUpWithCircle',
  'IconBellClock',
  'IconBellDot',
  'IconCancel',
  'IconChart',
  'IconChat',
  'IconCheck',
  'IconCheckCircle',
  'IconChevronDown',
  'IconChevronLeft',
  'IconChevronRight',
  'IconClose',
  'IconConnections',
  'IconDarkMountains',
  'IconDollarWithCircle',
  'IconDoubleLine',
  'IconEmail',
  'IconExclamationMarkEmptyRegular',
  'IconExclamationMarkRegular',
  'IconEye',
  'IconEyeClosed',
  'IconFilledQuestionMark',
  'IconLearnFocused',
  'IconLink',
  'IconMenu',
  'IconMoveArrow',
  'IconOptions',
  'IconQuestionMark',
  'IconRemoveCircle',
  'IconScreener',
  'IconSearch',
  'IconSearchRounded',
  'IconSoundDisable',
  'IconSoundEnable',
  'IconSpeedometer',
  'IconStar',
  'IconStarFocused',
  'IconThreeDots',
  'IconTrend',
  'IconTriangles',
  'IconUserCircle',
  'IconWatchlist',
  'IconWatchlistFocused',
];
/**
 * These may keep fixed colours; the few with tinted parts are named again in the tint tests.
 */
const MULTI_COLOURED_ICONS = [
  'IconColorfulApple',
  'IconColorfulArrowDownWithCircle',
  'IconColorfulArrowUpWithCircle',
  'IconColorfulBellCircle',
  'IconColorfulBellDot',
  'IconColorfulChart',
  'IconColorfulChat',
  'IconColorfulCheckCircle',
  'IconColorfulConnections',
  'IconColorfulDarkMountains',
  'IconColorfulDollarWithCircle',
  'IconColorfulExclamationMark',
  'IconColorfulGoogle',
  'IconColorfulQuestionMark',
  'IconColorfulScreenerChart',
  'IconColorfulScreenerFocused',
  'IconColorfulScreenerFocusedDark',
  'IconColorfulSpeedometer',
  'IconColorfulStar',
  'IconColorfulTrend',
  'IconColorfulTriangles',
];
const ILLUSTRATIONS = [
  'IllustrationLogo',
  'IllustrationOnboardingNotifications',
  'IllustrationOnboardingNotificationsDark',
  'IllustrationWelcome4',
  'IllustrationWelcomeDark4',
];
const VIDEOS = [
  'VideoOnboarding',
  'VideoWelcome1',
  'VideoWelcome2',
  'VideoWelcome3',
  'VideoWelcomeDark1',
  'VideoWelcomeDark2',
  'VideoWelcomeDark3',
];
/**
 * `family` must match a name stored inside the font file, including its spaces, not the file name.
 */
const FONTS = [
  { name: 'FontMontserratMedium', file: 'Montserrat-Medium.ttf', family: 'Montserrat' },
  { name: 'FontOpenSansMedium', file: 'OpenSans-Medium.ttf', family: 'Open Sans' },
];

const DRAWINGS = [...SINGLE_COLOUR_ICONS, ...MULTI_COLOURED_ICONS, ...ILLUSTRATIONS];
/**
 * Widened so that tests can look entries up by a string and try to assign to them, which the
 * module's own type forbids.
 */
const index = assets as unknown as Record<string, unknown>;
/** Tries to replace an entry; in strict code that throws, elsewhere it is ignored. */
const overwrite = (name: string, value: unknown) => {
  try {
    index[name] = value;
  } catch {
    // Read-only, as it should be.
  }
};
const drawing = (name: string) => index[name] as ComponentType<DrawingProps>;

/** A paint as react-native-svg hands it to the native view. */
type Brush = { type: number; payload?: number } | null;
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };
type Paint = { shape: string; fill: Brush; stroke: Brush };

/**
 * The brush type for `currentColor`: it refers to the root's `color` instead of carrying a colour,
 * so it stays the same whatever tint is set.
 */
const CURRENT_COLOR = 2;
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine'];

/**
 * The fill and stroke each visible shape is painted with. Every group carries a
 * default fill, but only what its `propList` names is its own; the rest comes
 * from its parent, and the outermost group's default starts the chain.
 */
const paintsOf = (node: HostNode, inherited?: Omit<Paint, 'shape'>): Paint[] => {
  // A mask's white ground and black holes are not visible paint; counting them would fail the tint
  // check for every icon with a cutout.
  if (node.type === 'RNSVGMask') return [];
  // The root passes on no paint, so the first group below it has nothing inherited and uses its
  // own values.
  if (node.type === 'RNSVGSvgView')
    return (node.children ?? []).flatMap((child) => paintsOf(child));
  const own = (node.props.propList as string[] | undefined) ?? [];
  // An own value wins even when it is null: a group with `fill="none"` hands null to its shapes,
  // while a circle inside it that sets its own fill keeps that one.
  const pick = (key: 'fill' | 'stroke') =>
    own.includes(key) || !inherited ? ((node.props[key] as Brush) ?? null) : inherited[key];
  const paint = { fill: pick('fill'), stroke: pick('stroke') };
  const here: Paint[] = SHAPES.includes(node.type) ? [{ shape: node.type, ...paint }] : [];
  // A group adds no entry itself but still hands its resolved paint down, so nested groups inherit
  // step by step.
  return [...here, ...(node.children ?? []).flatMap((child) => paintsOf(child, paint))];
};

/**
 * The style is an array whose first colour must lose, which shows that styles are flattened with
 * the last one winning. Null brushes, from `none`, are dropped so that only real paints are
 * judged.
 */
const drawn = (name: string, color: string) => {
  const Drawing = drawing(name);
  render(<Drawing width={24} height={24} style={[{ color: '#123456' }, { color }]} testID="art" />);
  const root = screen.toJSON() as unknown as HostNode;
  const brushes = paintsOf(root).flatMap(({ fill, stroke }) => [fill, stroke]);
  return { root, brushes: brushes.filter((brush): brush is NonNullable<Brush> => brush !== null) };
};

describe('asset index', () => {
  it('holds exactly the 80 named assets', () => {
    // Both sides are sorted because export order does not matter; a missing, extra or repeated
    // name fails. The lists add up to 45 + 21 + 5 + 7 + 2 = 80.
    expect(Object.keys(assets).sort()).toEqual(
      [...DRAWINGS, ...VIDEOS, ...FONTS.map((font) => font.name)].sort(),
    );
  });

  it.each(DRAWINGS)('%s is a drawing that renders, the same one on every read', (name) => {
    const entry = index[name];
    expect(typeof entry).toBe('function');
    // React remounts an element when its component's identity changes, so each read has to give
    // the same function.
    expect(index[name]).toBe(entry);
    overwrite(name, () => null);
    expect(index[name]).toBe(entry);

    const Drawing = drawing(name);
    render(<Drawing width="100%" height={40} testID="art" />);
    expect(screen.getByTestId('art').props).toMatchObject({ width: '100%', height: 40 });
    expect(paintsOf(screen.toJSON() as unknown as HostNode).length).toBeGreaterThan(0);
  });

  it.each(VIDEOS)('%s refers to its own video file, read-only', (name) => {
    const entry = index[name];
    // Under Jest an asset `require` yields an object with `testUri`, not the number or address
    // used at run time.
    expect(entry).toEqual({ testUri: expect.stringMatching(new RegExp(`/videos/${name}\\.mp4$`)) });
    overwrite(name, 0);
    expect(index[name]).toBe(entry);

    // A player can start it before the whole file has arrived: the index comes first.
    const file = readFileSync(join(__dirname, '..', 'videos', `${name}.mp4`));
    // An MP4 box starts with a 4-byte size and then its type, so bytes 4 to 7 name the first box.
    expect(file.subarray(4, 8).toString()).toBe('ftyp');
    expect(file.indexOf('moov')).toBeLessThan(file.indexOf('mdat'));
  });

  it.each(FONTS)('$name is the medium weight of $family', ({ name, file, family }) => {
    expect(index[name]).toBeDefined();
    const font = readFileSync(join(__dirname, '..', 'fonts', file));
    const table = (tag: string) => {
      // The table directory follows a 12-byte header, with the table count at byte 4 and 16 bytes
      // per record. With 10 tables, the records run from byte 12 up to byte 172.
      for (let record = 12; record < 12 + font.readUInt16BE(4) * 16; record += 16) {
        if (font.toString('latin1', record, record + 4) === tag)
          return font.readUInt32BE(record + 8);
      }
      throw new Error(`${file} has no ${tag} table`);
    };
    // The family names (ids 1 and 16) of the Windows records, which are UTF-16 big-endian.
    const names = table('name');
    // The name table holds its record count at byte 2, the offset of its string area at byte 4 and
    // 12-byte records from byte 6. String offsets in the records count from that area.
    const strings = names + font.readUInt16BE(names + 4);
    const families: string[] = [];
    for (let i = 0; i < font.readUInt16BE(names + 2); i += 1) {
      const record = names + 6 + i * 12;
      const id = font.readUInt16BE(record + 6);
      // Platform 3 is Windows; other platforms may encode their text differently.
      if (font.readUInt16BE(record) !== 3 || (id !== 1 && id !== 16)) continue;
      const start = strings + font.readUInt16BE(record + 10);
      // `swap16` works in place, so the bytes are copied first to leave `font` unchanged. The swap
      // is needed because Node decodes only little-endian UTF-16.
      const text = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
      families.push(text.swap16().toString('utf16le'));
    }
    expect(families).toContain(family);
    // The weight class sits at byte 4 of the OS/2 table, and 500 means medium.
    expect(font.readUInt16BE(table('OS/2') + 4)).toBe(500);
  });
});

describe('drawing sizes', () => {
  // Props win over the style, and the style over the view box. In the last case the height is set
  // nowhere, so it falls back to 14 from the chevron's 8 by 14 box.
  it.each([
    { given: { width: 20, height: 14 }, style: { width: 99, height: 99 }, size: [20, 14] },
    { given: {}, style: { width: 30, height: 12 }, size: [30, 12] },
    { given: { width: '50%' }, style: {}, size: ['50%', 14] },
  ])('takes $given over the style $style', ({ given, style, size }) => {
    render(<assets.IconChevronRight {...given} style={style} testID="art" />);
    const { width, height } = screen.getByTestId('art').props;
    expect([width, height]).toEqual(size);
  });
});

describe('tint', () => {
  it.each(SINGLE_COLOUR_ICONS)('%s draws every part in the colour of its style', (name) => {
    const { root, brushes } = drawn(name, 'transparent');
    // The last colour of the style wins, and a transparent one leaves nothing visible.
    expect(root.props.color).toBe('transparent');
    // `every` is true for an empty list, so this line keeps an icon without any paint from
    // passing.
    expect(brushes.length).toBeGreaterThan(0);
    expect(brushes.every((brush) => brush.type === CURRENT_COLOR)).toBe(true);
  });

  // These mix tinted and fixed colours, so one `currentColor` brush is enough. In
  // `IconColorfulCheckCircle`, for example, the outer ring is tinted and the disc stays green.
  it.each([
    'IconColorfulBellDot',
    'IconColorfulCheckCircle',
    'IconColorfulScreenerFocused',
    'IconColorfulScreenerFocusedDark',
    'IllustrationLogo',
  ])('%s draws its tinted parts in the colour of its style', (name) => {
    const { root, brushes } = drawn(name, '#AA0000');
    expect(root.props.color).toBe('#AA0000');
    expect(brushes.some((brush) => brush.type === CURRENT_COLOR)).toBe(true);
  });

  it('cuts each copy of a drawing with its own mask', () => {
    render(
      <>
        <assets.IconFilledQuestionMark />
        <assets.IconRemoveCircle />
      </>,
    );
    // Matching the string type finds the native nodes and skips the `Mask` components that render
    // them. Both icons share one tree because `useId` is unique within a root; a shared id would
    // shrink the set to 1.
    const masks = screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGMask' as never));
    const names = masks.map((mask) => mask.props.name);
    expect(new Set(names).size).toBe(2);
  });
});
