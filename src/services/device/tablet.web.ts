// The device library reads a browser's kind with a user-agent parser that costs a start more
// than this one question is worth; the agents of tablets name themselves plainly enough.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;

/** Whether the browser's agent is a tablet's. */
export const isTabletAgent = (agent: string): boolean => TABLET_AGENT.test(agent);

export const isTablet = (): boolean =>
  isTabletAgent((globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '');
