// Browsers build multipart parts from Blobs; React Native's record form means nothing to them.
export const jsonPart = (json: string): Blob => new Blob([json], { type: 'application/json' });
