type PhonePart = { uri?: string; name?: string; type?: string; string?: string };

const isPhonePart = (value: unknown): value is PhonePart =>
  typeof value === 'object' && value !== null && !(value instanceof Blob);

/**
 * Node's FormData taking parts the way React Native's does: a `{ uri, name, type }` record is
 * a file (the phone reads its bytes; here they are a stand-in naming the address) and a
 * `{ string, type }` record a typed text part. Install it with `sendFormsAsThePhone()`.
 */
export class PhoneFormData extends FormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (!isPhonePart(value)) {
      if (value instanceof Blob) super.append(name, value, fileName);
      else super.append(name, String(value));
      return;
    }
    const bytes = value.uri !== undefined ? `<the file at ${value.uri}>` : (value.string ?? '');
    const blob = new Blob([bytes], { type: value.type ?? '' });
    if (value.name !== undefined) super.append(name, blob, value.name);
    else super.append(name, blob);
  }
}

/** A part of a multipart body as the server reads it. */
export type FormPart = { name: string; fileName?: string; type?: string; value: string };

/** The parts of a multipart/form-data body, in order. */
export const formParts = (contentType: string | undefined, body: string): FormPart[] => {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  if (!boundary) return [];
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const part: FormPart = { name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '', value };
      const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      if (fileName !== undefined) part.fileName = fileName;
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      if (type) part.type = type;
      return part;
    });
};

/** Swaps the global FormData for the phone's around every test of the file. */
export const sendFormsAsThePhone = () => {
  const own = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = PhoneFormData;
  });
  afterAll(() => {
    globalThis.FormData = own;
  });
};
