import { getNatalChartCoreList, getNatalIsLoading } from '@/features/natal';
import { useAppSelector } from '@/store/hooks';

/** The natal chart as the daily views read it: the loading flag and the sun, moon and ascendant. */
export const useNatalCore = () => ({
  isLoading: useAppSelector(getNatalIsLoading()),
  core: useAppSelector(getNatalChartCoreList),
});
