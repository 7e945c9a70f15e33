/** Base events: every started service receives them, under the name its configuration gives. */
export const BaseEvent = {
  BASE_FIRST_OPEN: 'BASE_FIRST_OPEN',
  BASE_REGISTER_COMPLETE: 'BASE_REGISTER_COMPLETE',
} as const;
export type BaseEventName = (typeof BaseEvent)[keyof typeof BaseEvent];

/** Analytic events: Firebase Analytics alone receives them, under their name in lower case. */
export const AnalyticEvent = {
  ANALYTIC_REG_DATEBIRTH_OPENED: 'ANALYTIC_REG_DATEBIRTH_OPENED',
  ANALYTIC_REG_TIMEBIRTH_OPENED: 'ANALYTIC_REG_TIMEBIRTH_OPENED',
  ANALYTIC_REG_PLACEBIRTH_OPENED: 'ANALYTIC_REG_PLACEBIRTH_OPENED',
  ANALYTIC_REG_OPERATIONAL_OPENED: 'ANALYTIC_REG_OPERATIONAL_OPENED',
  ANALYTIC_REG_LOVE_OPENED: 'ANALYTIC_REG_LOVE_OPENED',
  ANALYTIC_REG_NAME_OPENED: 'ANALYTIC_REG_NAME_OPENED',
  ANALYTIC_CHAT_OPENED: 'ANALYTIC_CHAT_OPENED',
  ANALYTIC_CHAT_TEXT_MESSAGE_SEND: 'ANALYTIC_CHAT_TEXT_MESSAGE_SEND',
  ANALYTIC_TARO_TRIPLE: 'ANALYTIC_TARO_TRIPLE',
  ANALYTIC_TARO_DAILY: 'ANALYTIC_TARO_DAILY',
  ANALYTIC_COMP_DATEBIRTH_OPENED: 'ANALYTIC_COMP_DATEBIRTH_OPENED',
  ANALYTIC_COMP_TIMEBIRTH_OPENED: 'ANALYTIC_COMP_TIMEBIRTH_OPENED',
  ANALYTIC_COMP_PLACEBIRTH_OPENED: 'ANALYTIC_COMP_PLACEBIRTH_OPENED',
  ANALYTIC_COMP_NAME_OPENED: 'ANALYTIC_COMP_NAME_OPENED',
  ANALYTIC_COMP_FINAL_OPENED: 'ANALYTIC_COMP_FINAL_OPENED',
  ANALYTIC_TECH_SCREEN_CAPTURED: 'ANALYTIC_TECH_SCREEN_CAPTURED',
  ANALYTIC_ASTROLOGERS_MAIN_OPENED: 'ANALYTIC_ASTROLOGERS_MAIN_OPENED',
  ANALYTIC_ASTROLOGERS_PROFILE_OPENED: 'ANALYTIC_ASTROLOGERS_PROFILE_OPENED',
  ANALYTIC_ASTROLOGERS_CHAT_OPENED: 'ANALYTIC_ASTROLOGERS_CHAT_OPENED',
  ANALYTIC_ASTROLOGERS_CHAT_TIPS_CLICKED: 'ANALYTIC_ASTROLOGERS_CHAT_TIPS_CLICKED',
  ANALYTIC_ASTROLOGERS_MESSAGE_SEND: 'ANALYTIC_ASTROLOGERS_MESSAGE_SEND',
  ANALYTIC_ASTROLOGERS_SESSION_START: 'ANALYTIC_ASTROLOGERS_SESSION_START',
  ANALYTIC_ASTROLOGERS_SESSION_END: 'ANALYTIC_ASTROLOGERS_SESSION_END',
} as const;
export type AnalyticEventName = (typeof AnalyticEvent)[keyof typeof AnalyticEvent];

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
  resolveScheme: Record<BaseEventName, string>;
  resolveAnalyticScheme?: Record<AnalyticEventName, string>;
};

export type Attribution = { network?: string | null; creative?: string | null };

/** The one surface every service wrapper offers; the operations after logEvent are optional. */
export type SdkWrapper = {
  init: (config: SdkConfig) => void | Promise<void>;
  logEvent: (event: BaseEventName, params: EventParams, config: SdkConfig) => void | Promise<void>;
  logAnalyticEvent?: (
    event: AnalyticEventName,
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
