import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { getGeographicalCoordinatesByCityId } from '@/api/endpoints';
import { type ApiFailure, describeError, toApiFailure } from '@/api/errors';
import { retryWithDelay } from '@/api/retryWithDelay';
import type { BodyKey, ZodiacKey } from '@/astro/calculator';
import { type AstroEngine, loadAstroEngine } from '@/astro/loadEngine';
import { currentLanguage } from '@/i18n/i18nSetup';
import { getChartTranslation } from '@/i18n/remoteTexts';
import { idle } from '@/services/idle';

import { readCoordinates } from './birthPlace';

type NatalPlanet = BodyKey | 'ascendant';

/** One body of the natal chart with its reading text. */
export type NatalChartEntry = {
  /** "NatalChart.<Body>.<Sign>.House<n>", the chart-text service's key. */
  key: string;
  zodiac: ZodiacKey;
  planet: NatalPlanet;
  house: number;
  core: boolean;
  label: string;
};

export type NatalState = {
  isLoading: boolean;
  natalChart: NatalChartEntry[];
  /** The load dispatched last; only its answer is kept. */
  latestRequestId: string | null;
  /** Why the latest load failed: the list on screen is the previous one (empty at first). */
  failure?: ApiFailure;
};

export type NatalChartRequest = {
  birthday: string;
  birthtime?: string | null;
  birthPlaceId: string;
  locale?: string;
};

const initialState: NatalState = { isLoading: true, natalChart: [], latestRequestId: null };

type RawBody = {
  key: string;
  label: string;
  Sign: { key: ZodiacKey; label: string };
  house?: number;
  House?: { id?: number };
};

const houseOf = (body: RawBody): number => body.house || body.House?.id || 12;

/** A calculator body as a chart entry without its text; a body without a house goes in the 12th. */
export const toEntry = (body: RawBody, core: boolean, house = houseOf(body)) => ({
  key: `NatalChart.${body.label}.${body.Sign.label}.House${house}`,
  zodiac: body.Sign.key,
  planet: body.key.toLowerCase() as NatalPlanet,
  house,
  core,
});

/** Sun, moon and ascendant first, then the eight planets, each in its sign and house. */
const computeNatalEntries = (
  { birthInstant, Horoscope, Origin }: AstroEngine,
  request: Pick<NatalChartRequest, 'birthday' | 'birthtime'>,
  place: { latitude: number; longitude: number },
) => {
  // The stored date is the local birth date and the time UTC wall time: the instant is
  // resolved at the birth place, so a birth just after local midnight east of UTC keeps its day.
  const instant = birthInstant(request.birthday, request.birthtime ?? null, place);
  if (!instant) throw new Error(`Not a birth date: ${request.birthday}`);
  const horoscope = new Horoscope(
    new Origin({
      year: instant.getUTCFullYear(),
      month: instant.getUTCMonth(),
      date: instant.getUTCDate(),
      hour: instant.getUTCHours(),
      minute: instant.getUTCMinutes(),
      ...place,
    }),
  );
  return [
    toEntry(horoscope.CelestialBodies.sun, true),
    toEntry(horoscope.CelestialBodies.moon, true),
    toEntry(horoscope.Ascendant, true, 1),
    ...horoscope.CelestialBodies.all.slice(2, 10).map((body) => toEntry(body, false)),
  ];
};

export const loadNatalCharts = createAsyncThunk<
  NatalChartEntry[],
  NatalChartRequest,
  { rejectValue: ApiFailure }
>('natal/loadNatalCharts', async (request, { rejectWithValue }) => {
  const locale = request.locale ?? currentLanguage() ?? 'en';
  try {
    const answer = await getGeographicalCoordinatesByCityId(request.birthPlaceId);
    // The computation holds the page for tens of milliseconds: it waits until the page is idle,
    // so that answers that arrived with the place (a start's Daily scores) are drawn first.
    const engine = await loadAstroEngine();
    await idle();
    const entries = computeNatalEntries(engine, request, readCoordinates(answer.data));
    const texts: unknown = await retryWithDelay(
      () =>
        getChartTranslation(
          entries.map((e) => e.key),
          locale,
        ),
      3,
      500,
    );
    if (typeof texts !== 'object' || texts === null) {
      throw new Error('The chart texts came back in an unknown form');
    }
    const byKey = texts as Record<string, unknown>;
    return entries.map((entry) => {
      const text = byKey[entry.key];
      return { ...entry, label: typeof text === 'string' ? text : '' };
    });
  } catch (error) {
    return rejectWithValue(toApiFailure(error));
  }
});

const slice = createSlice({
  name: 'natalSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // A load still running for the old account is dropped too: its id is no longer the latest.
      .addCase(logout, () => initialState)
      .addCase(loadNatalCharts.pending, (state, action) => {
        state.isLoading = true;
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(loadNatalCharts.fulfilled, (state, action) => {
        // Loads overlap (start-up, a language change, a birth-data edit): only the latest one
        // dispatched may write, or a slow older load would bring back the old chart or language.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.isLoading = false;
        delete state.failure;
        state.natalChart = action.payload;
      })
      .addCase(loadNatalCharts.rejected, (state, action) => {
        const failure: ApiFailure = action.payload ?? toApiFailure(action.error);
        console.warn('loading the natal charts failed', describeError(failure));
        if (action.meta.requestId !== state.latestRequestId) return;
        state.isLoading = false;
        state.failure = failure;
      });
  },
});

export const natalReducer = slice.reducer;
export const natalActions = slice.actions;
