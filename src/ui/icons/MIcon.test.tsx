/*
 * Checks the path from a name string to a drawn icon: the strings of `ICON_NAMES` must match the
 * keys of `ICONS`, and `MIcon` must pick the drawing, hand on the right properties and give the
 * surface its size. Size checks read the rendered `Svg` through `surfaceOf`, while the hand-on
 * checks read the properties of the drawing component itself. The last group covers the touchable
 * area, which reacts according to `onPress` alone.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { normalize } from '@/ui/scaling';

import { ChevronRightIcon } from './ChevronRightIcon';
import { Dislike } from './Dislike';
import { HalfStarIcon } from './HalfStarIcon';
import { ICON_NAMES } from './iconNames';
import { LanguageSelectedIcon } from './LanguageSelectedIcon';
import { LikeIcon } from './LikeIcon';
import { MIcon, type MIconProps } from './MIcon';
import { MoonPhaseIcon } from './MoonPhaseIcon';
import { ICONS } from './registry';
import { SoundIcon } from './SoundIcon';

/**
 * Walks nested groups depth first: { a: 'x', b: { c: 'y' } } gives ['x', 'y']. A null value would
 * make `Object.values` throw.
 */
const leaves = (table: object): string[] =>
  Object.values(table).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v)));
const NAMES = leaves(ICON_NAMES);

/**
 * `UNSAFE_getByType` throws when no `Svg` is found, so a name that draws nothing fails here.
 */
const surfaceOf = (props: MIconProps) => render(<MIcon {...props} />).UNSAFE_getByType(Svg).props;

describe('the icon vocabulary and its registry', () => {
  it('has 62 distinct name strings', () => {
    // The length counts duplicates and the set drops them: two keys sharing a string would give 62
    // and 61. Adding a name means raising both numbers.
    expect(NAMES).toHaveLength(62);
    expect(new Set(NAMES).size).toBe(62);
  });

  it('has a drawing for every name and a name for every drawing', () => {
    // `sort` works in place, so `NAMES` is copied first to keep its order for the cases below.
    expect(Object.keys(ICONS).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('draws "%s" through MIcon', (name) => {
    const svg = surfaceOf({ name });
    expect(svg.viewBox).toMatch(/^0 0 \d+ \d+$/);
    expect(svg.width).toBeTruthy();
  });
});

/**
 * Expected sizes use the same scaling as the icons, so the table holds at whatever scale the test
 * environment gives. A bare number in the last two columns is a length that must stay unscaled.
 */
const s = normalize;

// Each drawing's size rule: scaled on use, scaled default, fallback on empty, or fixed.
it.each<[string, MIconProps, unknown, unknown]>([
  ['SpreadTarotIcon', {}, s(22), s(16)],
  ['SpreadTarotIcon', { width: 30, height: 20 }, 30, 20],
  ['DailyTarotIcon', {}, s(16), s(16)],
  ['DailyTarotIcon', { width: 0, height: 0 }, s(16), s(16)],
  ['YesOrNoTarotIcon', {}, s(17), s(16)],
  ['AllTarotsIcon', {}, s(47), s(46)],
  ['CheckIcon', {}, s(24), s(24)],
  ['CrossIcon', { width: 26, height: 26 }, 26, 26],
  ['lovePredictionIcon', {}, s(60), s(60)],
  ['careerPredictionIcon', { size: 40, width: 99 }, s(40), s(40)],
  ['healthPredictionIcon', { size: 30 }, s(30), s(30)],
  ['arrow', {}, s(21), s(20)],
  ['arrow', { width: 16, height: 16, size: 50 }, s(16), s(16)],
  ['arrowRightIcon', {}, s(14), s(14)],
  ['arrowRightIcon', { size: 20 }, s(20), s(20)],
  ['scrollDownToExploreIcon', {}, s(20), s(20)],
  ['GoalIcon', {}, s(12), s(12)],
  ['GoalIcon', { size: 12, width: 30, height: 31 }, 30, 31],
  ['ShieldIcon', { size: 12 }, 12, 12],
  ['StarsIcon', {}, s(40), s(40)],
  ['HalfStarIcon', {}, 20, 20],
  ['HalfStarIcon', { size: 12 }, 12, 12],
  ['DeliveredMessageIcon', {}, 20, 20],
  ['QuestionIcon', {}, s(28), s(28)],
  ['ResendMessageIcon', { size: 32 }, s(32), s(32)],
  ['LikeIcon', {}, s(18), s(18)],
  ['DislikeIcon', {}, s(18), s(18)],
  ['DashedLineIcon', {}, s(185), s(1)],
  ['DashedLineIcon', { width: '100%' }, '100%', s(1)],
  ['DashedLineIcon', { props: { width: 0, height: 4 } }, s(185), 4],
  ['languageSelectedIcon', {}, 15, 14],
  ['languageSelectedIcon', { width: 40, height: 40 }, 15, 14],
  ['languageSelectedIcon', { size: 24 }, 24, 24],
  ['moonPhaseIcon', {}, s(32), s(32)],
  ['moonPhaseIcon', { size: 60 }, s(60), s(60)],
  ['settingsIcon', { size: s(24) }, s(24), s(24)],
  ['soundIcon', {}, s(24), s(24)],
  ['PlanetsJupiterIcon', { size: s(46) }, s(46), s(46)],
  ['PlanetsSunIcon', {}, s(46), s(46)],
  ['Hexagon', {}, s(48), s(48)],
])('%s with %j is %p by %p', (name, props, width, height) => {
  const svg = surfaceOf({ name, ...props });
  // When size and width are both given, the winner depends on the icon: 'careerPredictionIcon'
  // with size 40 and width 99 stays s(40), while 'GoalIcon' with size 12 and width 30 becomes 30.
  expect([svg.width, svg.height]).toEqual([width, height]);
});

describe('looking a name up', () => {
  // 'toString' and 'constructor' exist on plain objects through their prototype, so a lookup that
  // accepted inherited keys would fail here.
  it.each(['', 'DISLIKE', 'MOON_PHASE', 'PLANETS', 'toString', 'constructor', 'nothing'])(
    'draws nothing for %j and still lays out the area',
    (name) => {
      const screen = render(<MIcon name={name} testID="area" />);
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
      expect(screen.getByTestId('area')).toBeTruthy();
    },
  );

  // `ComponentType<never>` lets components with different properties share one table. The
  // registered string decides the drawing, so renaming a component does not change what callers
  // get.
  it.each<[string, ComponentType<never>]>([
    ['LikeIcon', Dislike],
    ['DislikeIcon', LikeIcon],
    ['DeliveredMessageIcon', HalfStarIcon],
    ['HalfStarIcon', HalfStarIcon],
  ])('"%s" draws the drawing registered under its string', (name, Drawing) => {
    expect(render(<MIcon name={name} />).UNSAFE_queryAllByType(Drawing)).toHaveLength(1);
  });
});

describe('what each entry hands on', () => {
  it('an entry of the four drops backgroundColor, opacity and any extra property', () => {
    const screen = render(
      <MIcon
        name="soundIcon"
        size={20}
        color="red"
        backgroundColor="blue"
        opacity={0.3}
        phase="x"
      />,
    );
    // `toEqual` treats an undefined property like an absent one, so width and height may be
    // either; a leaked `phase`, `opacity` or `backgroundColor` would fail.
    expect(screen.UNSAFE_getByType(SoundIcon).props).toEqual({
      size: 20,
      width: undefined,
      height: undefined,
      color: 'red',
    });
  });

  it('the chevron also receives opacity', () => {
    const screen = render(<MIcon name="arrowRightIcon" opacity={1} size={20} color="#fff" />);
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props.opacity).toBe(1);
  });

  it('an entry of all hands every property on, and none the caller left out', () => {
    const screen = render(<MIcon name="moonPhaseIcon" phase="fullMoonIcon" size={40} />);
    expect(screen.UNSAFE_getByType(MoonPhaseIcon).props).toEqual({
      phase: 'fullMoonIcon',
      size: 40,
    });
  });

  it('the language tick never receives width or height', () => {
    const screen = render(
      <MIcon name="languageSelectedIcon" width={50} height={50} color="#000" />,
    );
    expect(screen.UNSAFE_getByType(LanguageSelectedIcon).props).toEqual({ color: '#000' });
  });
});

describe('the touchable area', () => {
  it('reacts to presses when given onPress, disabled or not', () => {
    const onPress = jest.fn();
    const screen = render(
      <MIcon name="CheckIcon" onPress={onPress} disabled testID="icon" accessibilityLabel="Done" />,
    );
    // `fireEvent.press` skips a disabled touchable, so the handler would not run if `disabled`
    // were passed on to the area.
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The role query needs an accessible element, and `MIcon` sets both the role and `accessible`
    // when `onPress` is given.
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('is disabled without onPress, so a press goes to the control around it', () => {
    const screen = render(<MIcon name="CheckIcon" testID="icon" />);
    // `TouchableOpacity` reports its `disabled` property through `accessibilityState`, which is
    // why the check reads it there.
    expect(screen.getByTestId('icon').props.accessibilityState?.disabled).toBe(true);
  });
});
