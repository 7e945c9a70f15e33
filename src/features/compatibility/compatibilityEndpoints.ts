/*
 * Describes the requests for compatibility matches: checking and listing share one path, and
 * deletion adds the encoded id.
 */
import { endpoint } from '@/api/endpoints';

const MATCH_PATH = '/apps/VAVAZIDAZ/extendedMatch';

export const checkCompatibilityEndpoint = endpoint('post', MATCH_PATH);
export const fetchCompatibilityHistoryEndpoint = endpoint('get', MATCH_PATH);
export const deleteCompatibilityEndpoint = (id: string | number) =>
  endpoint('delete', `${MATCH_PATH}/${encodeURIComponent(String(id))}`);
