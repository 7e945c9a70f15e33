/** What the app needs to know about the device it runs on. */
export type DeviceService = {
  /** This installation's unique id: stable across launches. */
  getUniqueId: () => Promise<string>;
  /** Brand, model, system name and version, for the "Device-Model" header. */
  description: { brand: string; model: string; systemName: string; systemVersion: string };
  /** SHA-256 of the text's UTF-8 bytes, lower-case hex. */
  sha256Hex: (text: string) => Promise<string>;
};
