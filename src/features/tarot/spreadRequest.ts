import { TAROTS } from './deck';
import type { TarotReadingRequest } from './tarotSlice';

/** The reading request for three cards in place order; spread cards always lie upright. */
export const spreadRequest = ([first, second, third]: number[]): TarotReadingRequest => ({
  request: null,
  card1: TAROTS[first].key,
  card1Position: 'UPRIGHT',
  card2: TAROTS[second].key,
  card2Position: 'UPRIGHT',
  card3: TAROTS[third].key,
  card3Position: 'UPRIGHT',
});

/** Which backs may be pressed: strictly in the order 1, 2, 3. */
export const canOpen = (place: number, opened: number[]) =>
  !opened.includes(place) && (place === 1 || opened.includes(place - 1));
