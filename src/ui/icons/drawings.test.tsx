/*
 * Renders the drawings and checks the props that reach the react-native-svg elements, such as
 * sizes, colours, path data and opacity. No pixels are compared, so a changed shape goes unnoticed
 * unless a test reads its path. Several tables are built from the exports of zodiac and tiles or
 * from the keys of planetIcons, so a new entry there is tested without further work, though the
 * tests that fix names or counts must then be updated.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { normalize } from '@/ui/scaling';

import { ArrowIcon } from './ArrowIcon';
import { ArrowRightIcon } from './ArrowRightIcon';
import { CirclePlusIcon } from './CirclePlusIcon';
import { CloseIcon } from './CloseIcon';
import { DashedLine } from './DashedLine';
import { Dislike } from './Dislike';
import { elementIcons } from './elements';
import { GetDailyTarotIcon } from './GetDailyTarotIcon';
import { LikeIcon } from './LikeIcon';
import { moonPhase, MoonPhaseIcon } from './MoonPhaseIcon';
import { planetIconFor, planetIcons } from './natal';
import { PatternIcon } from './PatternIcon';
import { PlusIcon } from './PlusIcon';
import { ShareIcon } from './ShareIcon';
import * as tiles from './tiles';
import { TrashIcon } from './TrashIcon';
import * as zodiac from './zodiac';

/**
 * Expected sizes go through the same scaling function as the icons, so the tests hold whatever
 * factor it applies.
 */
const s = normalize;
/**
 * UNSAFE_getByType throws unless it finds exactly one match, so this also proves that the drawing
 * has a single Svg.
 */
const surface = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

describe('zodiac glyphs', () => {
  const glyphs = Object.entries(zodiac) as [string, ComponentType<Record<string, unknown>>][];

  it('are the twelve signs', () => {
    // Sorting makes the order of the exports irrelevant; a missing, renamed or additional export
    // still fails.
    expect(glyphs.map(([name]) => name).sort()).toEqual([
      'AquariusIcon',
      'AriesIcon',
      'CancerIcon',
      'CapricornIcon',
      'GeminiIcon',
      'LeoIcon',
      'LibraIcon',
      'PiscesIcon',
      'SagittariusIcon',
      'ScorpioIcon',
      'TaurusIcon',
      'VirgoIcon',
    ]);
  });

  it.each(glyphs)(
    '%s without properties is 30 square, white, opaque and has no disc',
    (_, Glyph) => {
      const screen = render(<Glyph />);
      const svg = screen.UNSAFE_getByType(Svg).props;
      // The glyph size is expected as a plain 30, while the tiles further down expect s(84).
      expect([svg.width, svg.height, svg.viewBox]).toEqual([30, 30, '0 0 66 66']);
      // Svg from react-native-svg wraps its children in a G of its own, so the glyph's group is
      // taken from the end of the list.
      expect(screen.UNSAFE_getAllByType(G).at(-1)!.props.opacity).toBe(1);
      // The query form returns an empty array when nothing matches, where the get form would
      // throw.
      expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
      const paths = screen.UNSAFE_getAllByType(Path);
      expect(paths.length).toBeGreaterThan(0);
      // Filled outlines, never strokes: the colour alone sets the glyph's colour.
      paths.forEach((p) => expect([p.props.fill, p.props.stroke]).toEqual(['#FFFFFF', undefined]));
    },
  );

  it.each(glyphs)('%s paints its disc and fades disc and glyph together', (_, Glyph) => {
    const screen = render(<Glyph size={66} color="#123456" backGround="#352D6B" opacity={0.5} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(66);
    // Centre and radius are half of the 66-unit view box, so the disc touches all four sides.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 33,
      cy: 33,
      r: 33,
      fill: '#352D6B',
    });
    expect(screen.UNSAFE_getAllByType(G).at(-1)!.props.opacity).toBe(0.5);
    screen.UNSAFE_getAllByType(Path).forEach((p) => expect(p.props.fill).toBe('#123456'));
  });

  it('ignores further entries such as the sign key', () => {
    // Whole rendered trees are compared, so an unknown prop forwarded to any host element would
    // show up as a difference.
    const plain = render(<zodiac.LeoIcon size={20} />).toJSON();
    const withKey = render(<zodiac.LeoIcon size={20} zodiac="leo" />).toJSON();
    expect(withKey).toEqual(plain);
  });
});

describe('profile choice tiles', () => {
  // Keeps only exported functions, so constants in the module are not taken for tiles. A component
  // wrapped in memo is an object and would drop out too, which the count of 18 would reveal.
  const all = Object.entries(tiles).filter(([, v]) => typeof v === 'function') as [
    string,
    ComponentType<{ selected?: boolean; size?: number }>,
  ][];

  it('are the nine love-status and nine occupation tiles', () => expect(all).toHaveLength(18));

  it.each(all)(
    '%s is an unselected 84-unit tile by default and only its colour follows selected',
    (_, Tile) => {
      const plain = render(<Tile />);
      const svg = plain.UNSAFE_getByType(Svg).props;
      expect([svg.width, svg.height, svg.viewBox]).toEqual([s(84), s(84), '0 0 84 84']);
      // The background is recognised by its corner radius of 20, as the picture may contain
      // rectangles as well. If that radius changed, background would be undefined and the next
      // line would throw.
      const [background] = plain.UNSAFE_getAllByType(Rect).filter((r) => r.props.rx === 20);
      expect(background.props.fill).toBe('#261C51');

      const chosen = render(<Tile selected />);
      const [chosenBackground] = chosen.UNSAFE_getAllByType(Rect).filter((r) => r.props.rx === 20);
      expect(chosenBackground.props.fill).toBe('#7C6AF4');
      // The picture is the same mask in both states.
      expect(chosen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(
        plain.UNSAFE_getAllByType(Path).map((p) => p.props.d),
      );
    },
  );

  it('scales a smaller tile with its corner radius and picture', () => {
    const svg = surface(<tiles.UnrelatedIcon size={42} />);
    // The view box stays at 84 while the surface shrinks to 42, so everything inside, the 20-unit
    // corner included, is drawn at half scale.
    expect([svg.width, svg.height, svg.viewBox]).toEqual([s(42), s(42), '0 0 84 84']);
  });
});

describe('the moon phase', () => {
  it('is the dark new moon at scaled 32 without properties', () => {
    const screen = render(<MoonPhaseIcon />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(s(32));
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.fill).toBe('#261C51');
  });

  // An unrecognised phase must not throw or fall back to another moon: the surface keeps the
  // requested size but holds no shapes. The match is exact, down to case and underscores.
  it.each(['NEW_MOON', 'NewMoon', 'fullMoon', ''])('draws an empty square for %j', (phase) => {
    const screen = render(<MoonPhaseIcon phase={phase} size={60} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(s(60));
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  // The two paths differ only in the sweep flag. Going from the top (16, 0) to the bottom (16,
  // 32), 0 bends through the left half and 1 through the right.
  it.each([
    [moonPhase.FIRST_QUARTER, 'M16 0A16 16 0 0 0 16 32Z'],
    [moonPhase.LAST_QUARTER, 'M16 0A16 16 0 0 1 16 32Z'],
  ])('%s darkens the half away from the sun', (phase, dark) => {
    const screen = render(<MoonPhaseIcon phase={phase} />);
    // The lit disc is drawn whole and the dark half is a path of its own.
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.fill).toBe('#7C6AF4');
    expect(screen.UNSAFE_getAllByType(Path)[0].props).toMatchObject({ d: dark, fill: '#261C51' });
  });

  it('ignores a colour', () => {
    // Spreading an object literal avoids the excess-property check, so a colour can be passed even
    // if the props do not declare it.
    const tinted = render(
      <MoonPhaseIcon phase={moonPhase.FULL_MOON} {...{ color: 'red' }} />,
    ).toJSON();
    expect(tinted).toEqual(render(<MoonPhaseIcon phase={moonPhase.FULL_MOON} />).toJSON());
  });
});

describe('natal chart glyphs', () => {
  it.each(Object.keys(planetIcons))(
    '"%s" has a drawing of its own that honours size and colour',
    (key) => {
      // The lookup returns a function that is called directly to get an element. The extra entry
      // shows that unknown props do no harm.
      const screen = render(planetIconFor(key)!({ size: 24, color: '#AA9DFF', extra: 1 }));
      expect(screen.UNSAFE_getByType(Svg).props.width).toBe(s(24));
      expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#AA9DFF');
    },
  );

  it('has exactly the twelve body keys', () => {
    // The keys are not sorted here, so their order is part of the expectation.
    expect(Object.keys(planetIcons)).toEqual([
      'sun',
      'moon',
      'uranus',
      'neptune',
      'mercury',
      'pluto',
      'jupiter',
      'earth',
      'mars',
      'venus',
      'saturn',
      'ascendant',
    ]);
    const paths = Object.keys(planetIcons).map(
      (key) => render(planetIconFor(key)!({})).UNSAFE_getByType(Path).props.d,
    );
    // A Set drops duplicates, so a size of 12 means that no two bodies share a path.
    expect(new Set(paths).size).toBe(12);
  });

  // On an ordinary object 'toString' would find the inherited method, so this row guards against a
  // plain property lookup.
  it.each(['Sun', '', 'chiron', 'toString', undefined])('has no row for %j', (key) => {
    expect(planetIconFor(key)).toBeUndefined();
  });
});

describe('size rules of the directly drawn drawings', () => {
  // Bare numbers are sizes that reach the Svg unscaled. A percentage passes through as it is, and
  // a zero counts as no size: PatternIcon returns to its default, while TrashIcon goes to s(32)
  // instead of its default 18.
  it.each<[string, React.ReactElement, unknown, unknown]>([
    ['CirclePlusIcon', <CirclePlusIcon key="a" />, s(24), s(24)],
    ['PlusIcon', <PlusIcon key="a" />, s(26), s(26)],
    ['ArrowRightIcon', <ArrowRightIcon key="a" color="#fff" />, 9.63, 18.9],
    ['PatternIcon', <PatternIcon key="a" />, s(326), s(80)],
    ['PatternIcon full width', <PatternIcon key="a" width="100%" />, '100%', s(80)],
    ['PatternIcon zero', <PatternIcon key="a" width={0} height={0} />, s(326), s(80)],
    ['GetDailyTarotIcon 60', <GetDailyTarotIcon key="a" size={60} />, s(60), s(60)],
    ['ShareIcon 30', <ShareIcon key="a" size={30} />, 30, 30],
    ['TrashIcon', <TrashIcon key="a" />, 18, 18],
    ['TrashIcon 0', <TrashIcon key="a" size={0} />, s(32), s(32)],
    ['TrashIcon null', <TrashIcon key="a" size={null} />, s(32), s(32)],
    ['CloseIcon 0', <CloseIcon key="a" size={0} />, s(29), s(29)],
    ['DashedLine', <DashedLine key="a" />, s(185), s(1)],
    ['ArrowIcon 16', <ArrowIcon key="a" width={16} height={16} />, s(16), s(16)],
  ])('%s is %p by %p', (_, element, width, height) => {
    const svg = surface(element);
    expect([svg.width, svg.height]).toEqual([width, height]);
  });

  // An unknown direction such as 'sideways' gets the same 0deg as 'right'.
  it.each([
    ['left', '180deg'],
    ['up', '270deg'],
    ['down', '90deg'],
    ['right', '0deg'],
    ['sideways', '0deg'],
  ])('ArrowIcon turns to face %s', (direction, turn) => {
    expect(surface(<ArrowIcon direction={direction} />).style).toEqual({
      transform: [{ rotate: turn }],
    });
  });

  it('lets a style among the rest replace the arrow turn', () => {
    // The given style replaces the whole style object and is not merged with it, so the rotation
    // is lost and the arrow no longer faces left.
    expect(surface(<ArrowIcon direction="left" style={{ opacity: 0.5 }} />).style).toEqual({
      opacity: 0.5,
    });
  });

  // An empty string counts as no colour; a default parameter alone would cover only undefined.
  it.each([[undefined], ['']])('CloseIcon and DashedLine draw white for the colour %j', (color) => {
    expect(render(<CloseIcon color={color} />).UNSAFE_getAllByType(Rect)[0].props.fill).toBe(
      '#FFFFFF',
    );
    expect(render(<DashedLine color={color} />).UNSAFE_getByType(Path).props.stroke).toBe(
      '#FFFFFF',
    );
  });

  it.each<[string, ComponentType<Record<string, boolean>>, string]>([
    ['LikeIcon', LikeIcon, 'liked'],
    ['Dislike', Dislike, 'disliked'],
  ])('%s fills the hand only when its flag is set', (_, Thumb, flag) => {
    // The hand is the only Path, as the cuff is a Rect, so the single-match lookup finds it.
    const hand = (props: Record<string, boolean>) =>
      render(<Thumb {...props} />).UNSAFE_getByType(Path).props.fill;
    expect(hand({})).toBe('transparent');
    expect(hand({ [flag]: false })).toBe('transparent');
    expect(hand({ [flag]: true })).toBe('#7C6AF4');
  });
});

describe('element drawings', () => {
  it.each(['air', 'earth', 'fire', 'water'])(
    '"%s" is a hollow triangle of its own at the size given',
    (key) => {
      const screen = render(elementIcons[key]({ size: 30 }));
      expect(screen.UNSAFE_getByType(Svg).props.width).toBe(30);
      // The colour is in the fill because the pen line has been converted to an outline; the
      // triangle's inside stays open although the path is filled.
      expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFFFF');
    },
  );

  it('draws the four differently and knows no other key', () => {
    const outlines = ['air', 'earth', 'fire', 'water'].map(
      (key) => render(elementIcons[key]({})).UNSAFE_getByType(Path).props.d,
    );
    expect(new Set(outlines).size).toBe(4);
    // Holds because the table has no prototype. The next check shows that keys are case-sensitive.
    expect(elementIcons.toString).toBeUndefined();
    expect(elementIcons.Fire).toBeUndefined();
  });
});

it.each(Object.entries(zodiac))(
  '%s stays in the middle of its disc, clear of the edge',
  (_, Glyph) => {
    const Drawing = Glyph as ComponentType;
    const numbers = render(<Drawing />)
      .UNSAFE_getAllByType(Path)
      .flatMap((p) => (p.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number));
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(9);
    // On the 66-unit box the limits leave a margin of 9 units at the low side and 8 at the high
    // side.
    expect(Math.max(...numbers)).toBeLessThanOrEqual(58);
  },
);
