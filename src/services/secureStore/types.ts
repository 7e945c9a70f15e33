/** The device's storage for credentials: small texts kept encrypted where the platform can. */
export type SecureStore = {
  getItem: (name: string) => Promise<string | null>;
  setItem: (name: string, value: string) => Promise<void>;
  removeItem: (name: string) => Promise<void>;
};
