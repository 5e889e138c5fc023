// The help topics in the order every list shows them. Each id has its title under
// `help.<id>.title` and its article under `help.<id>.body` in this pack.
export const HELP_TOPICS = [
  'start',
  'rfq',
  'routing',
  'quotes',
  'orders',
  'disputes',
  'export',
  'verification',
  'supplychain',
  'local',
  'messages',
  'account',
  'plans',
] as const;

export type HelpTopic = (typeof HELP_TOPICS)[number];
