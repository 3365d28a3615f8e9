import { enumeration } from './enumeration';

/** The reader's action reported by POST "event"; the index goes out as "eventType". */
export const EventType = enumeration('EventType', ['tap', 'praise', 'share']);
