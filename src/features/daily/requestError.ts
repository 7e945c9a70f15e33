import { isAxiosError } from 'axios';

export type RequestError = { status: number | null; message: string };

/** A failed request as plain data: the store never holds the request itself, nor its token. */
export const toRequestError = (error: unknown): RequestError => ({
  status: isAxiosError(error) ? (error.response?.status ?? null) : null,
  message: error instanceof Error ? error.message : String(error),
});
