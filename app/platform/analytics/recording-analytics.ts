import type { Analytics, MarketingAutomationSetup, MarketingHit } from './analytics';

/** A web-analytics command as the page's tracker would have received it. */
export interface RecordedCommand {
  /** The global it went to: the command function's name, or "_gaq" for the command queue. */
  tracker: string;
  command: unknown[];
}

/** Analytics that keep every report in memory, for tests to read. */
export interface RecordingAnalytics extends Analytics {
  marketingHits: MarketingHit[];
  webCommands: RecordedCommand[];
  automationSetups: MarketingAutomationSetup[];
  /** While true every call throws, as a broken vendor script would. */
  failing: boolean;
  clear(): void;
}

export function createRecordingAnalytics(): RecordingAnalytics {
  const recording: RecordingAnalytics = {
    marketingHits: [],
    webCommands: [],
    automationSetups: [],
    failing: false,
    clear() {
      recording.marketingHits.length = 0;
      recording.webCommands.length = 0;
      recording.automationSetups.length = 0;
    },
    marketing: {
      send: (hit) => record(recording.marketingHits, { ...hit, variables: { ...hit.variables } }),
    },
    web: {
      command: (tracker, ...command) => record(recording.webCommands, { tracker, command }),
      queue: (command) => record(recording.webCommands, { tracker: '_gaq', command }),
    },
    automation: {
      start: (setup) => record(recording.automationSetups, { ...setup }),
    },
  };
  function record<T>(list: T[], entry: T): void {
    if (recording.failing) throw new Error('The analytics tracker failed.');
    list.push(entry);
  }
  return recording;
}
