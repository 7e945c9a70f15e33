import { createSelector } from '@reduxjs/toolkit';

import type { NatalState } from './natalSlice';

type WithNatal = { natal: NatalState };

export const getNatalChartList = () => (state: WithNatal) => state.natal.natalChart;

export const getNatalIsLoading = () => (state: WithNatal) => state.natal.isLoading;

export const getNatalHasFailed = () => (state: WithNatal) => state.natal.failure !== undefined;

/** Sun, moon and ascendant, in that order; the same list object while the chart is unchanged. */
export const getNatalChartCoreList = createSelector(
  (state: WithNatal) => state.natal.natalChart,
  (chart) => chart.filter((entry) => entry.core),
);
