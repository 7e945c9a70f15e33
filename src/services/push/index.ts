// Stand-in: the push wrapper keeps this surface.
export type PushMessage = { messageId?: string };

export const FirebaseMessaging = {
  requestPermission: async (): Promise<boolean> => false,
  getToken: async (): Promise<string | null> => null,
  onMessage: (_handler: (message: PushMessage) => void): (() => void) => () => {},
  onNotificationOpenedApp: (_handler: (message: PushMessage) => void): (() => void) => () => {},
};
