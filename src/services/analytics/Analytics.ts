import { describeError } from '@/api/errors';

import type {
  AnalyticEventNumber,
  Attribution,
  BaseEventNumber,
  EventParams,
  SdkConfig,
  SdkWrapper,
} from './events';

export type WrapperLoaders = Record<string, () => SdkWrapper>;

/**
 * Sends usage events to every outside analytics service that is switched on. A service's
 * wrapper, and with it the service's code, is loaded only when its entry is enabled.
 */
export class Analytics {
  readonly enabledSDK = new Map<string, SdkWrapper>();

  constructor(
    readonly config: Record<string, SdkConfig>,
    private readonly loaders: WrapperLoaders,
  ) {}

  /** Starts every enabled service in the configuration's order; never fails. */
  async initialize(): Promise<void> {
    for (const [key, entry] of Object.entries(this.config)) {
      if (entry.enabled !== true) continue;
      try {
        const load = this.loaders[key];
        if (!load) throw new Error(`Unknown SDK: ${key}`);
        const wrapper = load();
        await wrapper.init(entry);
        this.enabledSDK.set(key, wrapper);
        console.log(`${key} SDK initialized`);
      } catch (error) {
        console.warn(`Failed to initialize ${key}:`, describeError(error));
      }
    }
  }

  /** Hands the event to every started service; waits for none of them. */
  logBaseEvent(event: BaseEventNumber, params: EventParams = {}): void {
    for (const [key, wrapper] of this.enabledSDK) {
      Promise.resolve()
        .then(() => wrapper.logEvent(event, params, this.config[key]))
        .catch((error: unknown) => console.warn(`${key} event failed:`, describeError(error)));
    }
  }

  async logAnalyticEvent(event: AnalyticEventNumber, params: EventParams = {}): Promise<void> {
    const firebase = this.enabledSDK.get('firebase');
    await firebase?.logAnalyticEvent?.(event, params, this.config.firebase);
  }

  async getAnonymousID(): Promise<string | null> {
    return (await this.enabledSDK.get('facebook')?.getAnonymousID?.()) ?? null;
  }

  async getAppInstanceId(): Promise<string | null> {
    return (await this.enabledSDK.get('firebase')?.getAppInstanceId?.()) ?? null;
  }

  getAdid(callback: (adid: string | null) => void): void {
    this.enabledSDK.get('adjust')?.getAdid?.(callback);
  }

  /** The install attribution; with the attribution service off the callback never runs. */
  getAttribution(callback: (attribution: Attribution) => void): void {
    this.enabledSDK.get('adjust')?.getAttribution?.(callback);
  }

  addGlobalPartnerParameter(key: string, value: string): void {
    this.enabledSDK.get('adjust')?.addGlobalPartnerParameter?.(key, value);
  }
}

/**
 * Partner parameters from the install attribution: the campaign type is the last word of the
 * network, the network type and subtype the first two words of the creative.
 */
export const attributesFromAttribution = (attribution: Attribution): [string, string][] => {
  const parameters: [string, string][] = [];
  const network = attribution.network ?? '';
  const creative = attribution.creative ?? '';
  if (network.includes(' ')) parameters.push(['campaign_type', network.split(' ').at(-1) ?? '']);
  if (creative.includes(' ')) {
    const [type, subtype] = creative.split(' ').filter((piece) => piece.length > 0);
    if (type) parameters.push(['network_type', type]);
    if (subtype) parameters.push(['network_subtype', subtype]);
  }
  return parameters;
};
