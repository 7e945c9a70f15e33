/** A form part holding JSON text with its content type; React Native's form takes it as a record. */
export const jsonPart = (json: string): Blob =>
  ({ string: json, type: 'application/json' }) as unknown as Blob;
