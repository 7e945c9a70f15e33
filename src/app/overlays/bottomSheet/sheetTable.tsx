/*
 * Holds what sets one bottom sheet apart from another: its body, its height on each platform, its
 * background and its side spacing. Rows keep raw numbers for both platforms; buildComponents picks
 * one platform, scales the sizes and returns entries keyed by sheet type. The route looks up its
 * entry by the stored type, then finds the gradient through the entry's background name. A new
 * sheet type needs a row here, or the route draws no sheet for it.
 */
import type { ReactElement } from 'react';

import { lazyPartOf } from '@/app/parts';
import { PredictionDetails } from '@/features/daily';
import { NatalChartDetails } from '@/features/natal';
import { COMPONENT_NAME } from '@/store/sheetSlice';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

// Sheets of the chat and the readings come with their features' code, fetched on first use.
const EndChatBottomSheet = lazyPartOf('EndChatBottomSheet');
const ReportScreen = lazyPartOf('ReportScreen');
const AllCards = lazyPartOf('AllCards');
const CardDetails = lazyPartOf('CardDetails');
const DailyTarotInfo = lazyPartOf('DailyTarotInfo');
const TarotInfo = lazyPartOf('TarotInfo');

type SheetBackground = 'purple' | 'violet' | 'solid';

/**
 * Points are fractions of the gradient's box. All three run straight down and end at y = 1.162,
 * below the bottom edge, so the second colour is never fully reached: the lowest line is 1 /
 * 1.162, about 86%, of the way there. The solid one repeats a single colour and so looks flat.
 */
export const SHEET_BACKGROUNDS: Record<
  SheetBackground,
  { colors: [string, string]; start: { x: number; y: number }; end: { x: number; y: number } }
> = {
  purple: {
    colors: [Colors.PURPLE_DARK, Colors.PURPLE],
    start: { x: 0.5, y: 0 },
    end: { x: 0.5, y: 1.162 },
  },
  violet: {
    colors: [Colors.PRIMARY_BLUE, '#483E8E'],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1.162 },
  },
  solid: {
    colors: [Colors.SLIDE_BLUE, Colors.SLIDE_BLUE],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1.162 },
  },
};

type Row = {
  /**
   * A function, not an element, so building the table creates no bodies; one is made only when the
   * route calls it.
   */
  component: () => ReactElement;
  /**
   * Percentages of the route's height before scaling, without the sign.
   */
  heights: { ios: number; android: number };
  background: SheetBackground;
  sideSpacing: number;
};

/**
 * The keys are the values of COMPONENT_NAME, the same strings the store holds as the sheet type.
 * The string index type accepts any key, so a mistyped or absent one shows up only as a failed
 * lookup.
 */
const ROWS: Record<string, Row> = {
  [COMPONENT_NAME.TAROT_INFO]: {
    component: () => <TarotInfo />,
    heights: { ios: 80, android: 82 },
    background: 'violet',
    sideSpacing: 20,
  },
  [COMPONENT_NAME.DAILY_TAROT_INFO]: {
    component: () => <DailyTarotInfo />,
    heights: { ios: 80, android: 82 },
    background: 'violet',
    sideSpacing: 20,
  },
  [COMPONENT_NAME.CARD_DETAILS]: {
    component: () => <CardDetails />,
    heights: { ios: 85, android: 88 },
    background: 'violet',
    sideSpacing: 20,
  },
  [COMPONENT_NAME.REPORT_CHAT]: {
    component: () => <ReportScreen />,
    heights: { ios: 60, android: 62 },
    background: 'purple',
    sideSpacing: 20,
  },
  [COMPONENT_NAME.ALL_CARDS]: {
    // The one row without side spacing: its body spans the full width of the sheet.
    component: () => <AllCards />,
    heights: { ios: 80, android: 82 },
    background: 'violet',
    sideSpacing: 0,
  },
  [COMPONENT_NAME.NATAL_CHART_DETAILS]: {
    component: () => <NatalChartDetails />,
    heights: { ios: 60, android: 62 },
    background: 'purple',
    sideSpacing: 20,
  },
  [COMPONENT_NAME.DAILY_PREDICTION_DETAILS]: {
    component: () => <PredictionDetails />,
    heights: { ios: 80, android: 82 },
    background: 'purple',
    sideSpacing: 20,
  },
  [COMPONENT_NAME.STOP_CHAT]: {
    // The shortest sheet, and the only one on the solid background.
    component: () => <EndChatBottomSheet />,
    heights: { ios: 40, android: 42 },
    background: 'solid',
    sideSpacing: 20,
  },
};

/**
 * A row resolved for one platform. Height and side spacing have both been through the scale, so 88
 * under a scale that adds a tenth becomes about 96.8%.
 */
type SheetEntry = {
  component: () => ReactElement;
  /** The sheet's share of the route's height, as a percentage text. */
  height: `${number}%`;
  background: SheetBackground;
  sideSpacing: number;
};

/** The sheet table for one platform: each type's body, height, background and side spacing. */
export const buildComponents = (
  ios: boolean,
  scale: (size: number) => number = normalize,
): Record<string, SheetEntry> =>
  Object.fromEntries(
    Object.entries(ROWS).map(([type, row]) => [
      type,
      {
        component: row.component,
        height: `${scale(ios ? row.heights.ios : row.heights.android)}%` as const,
        background: row.background,
        sideSpacing: scale(row.sideSpacing),
      },
    ]),
  );
