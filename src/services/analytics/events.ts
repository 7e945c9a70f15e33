/**
 * Base events: every started service receives them, under the name its configuration gives.
 * The numbers are the events' identities; the names the services see never change with them.
 */
export const BaseEvent = {
  BASE_FIRST_OPEN: 0,
  BASE_REGISTER_COMPLETE: 1,
} as const;
export type BaseEventNumber = (typeof BaseEvent)[keyof typeof BaseEvent];

/** Analytic events: Firebase Analytics alone receives them, under their key in lower case. */
export const AnalyticEvent = {
  ANALYTIC_REG_DATEBIRTH_OPENED: 0,
  ANALYTIC_REG_TIMEBIRTH_OPENED: 1,
  ANALYTIC_REG_PLACEBIRTH_OPENED: 2,
  ANALYTIC_REG_OPERATIONAL_OPENED: 3,
  ANALYTIC_REG_LOVE_OPENED: 4,
  ANALYTIC_REG_NAME_OPENED: 5,
  ANALYTIC_CHAT_OPENED: 6,
  ANALYTIC_CHAT_TEXT_MESSAGE_SEND: 7,
  ANALYTIC_TARO_TRIPLE: 14,
  ANALYTIC_TARO_DAILY: 15,
  ANALYTIC_COMP_DATEBIRTH_OPENED: 16,
  ANALYTIC_COMP_TIMEBIRTH_OPENED: 17,
  ANALYTIC_COMP_PLACEBIRTH_OPENED: 18,
  ANALYTIC_COMP_NAME_OPENED: 19,
  ANALYTIC_COMP_FINAL_OPENED: 20,
  ANALYTIC_TECH_SCREEN_CAPTURED: 21,
  ANALYTIC_ASTROLOGERS_MAIN_OPENED: 61,
  ANALYTIC_ASTROLOGERS_PROFILE_OPENED: 62,
  ANALYTIC_ASTROLOGERS_CHAT_OPENED: 63,
  ANALYTIC_ASTROLOGERS_CHAT_TIPS_CLICKED: 64,
  ANALYTIC_ASTROLOGERS_MESSAGE_SEND: 65,
  ANALYTIC_ASTROLOGERS_SESSION_START: 66,
  ANALYTIC_ASTROLOGERS_SESSION_END: 67,
} as const;
export type AnalyticEventNumber = (typeof AnalyticEvent)[keyof typeof AnalyticEvent];

/** Each event's number to its key in lower case, the name the services receive. */
export const lowerCaseNames = <N extends number>(table: Record<string, N>) =>
  Object.fromEntries(
    Object.entries(table).map(([key, event]) => [event, key.toLowerCase()]),
  ) as Record<N, string>;

export const ENV = { PRODUCTION: 'production', DEVELOPMENT: 'development' } as const;
type Env = (typeof ENV)[keyof typeof ENV];

export type EventParams = Record<string, string | number | boolean>;

/** What a service's wrapper is started with; each reads the fields of its own entry. */
export type SdkConfig = {
  enabled: boolean;
  appToken?: string;
  appID?: string;
  log?: boolean;
  env?: Env;
  resolveScheme: Record<BaseEventNumber, string>;
  resolveAnalyticScheme?: Record<AnalyticEventNumber, string>;
};

export type Attribution = { network?: string | null; creative?: string | null };

/** The one surface every service wrapper offers; the operations after logEvent are optional. */
export type SdkWrapper = {
  init: (config: SdkConfig) => void | Promise<void>;
  logEvent: (
    event: BaseEventNumber,
    params: EventParams,
    config: SdkConfig,
  ) => void | Promise<void>;
  logAnalyticEvent?: (
    event: AnalyticEventNumber,
    params: EventParams,
    config: SdkConfig,
  ) => Promise<void>;
  getAppInstanceId?: () => Promise<string | null>;
  getAnonymousID?: () => Promise<string | null>;
  getAdid?: (callback: (adid: string | null) => void) => void;
  getAttribution?: (callback: (attribution: Attribution) => void) => void;
  addGlobalPartnerParameter?: (key: string, value: string) => void;
  remove?: () => void;
};
