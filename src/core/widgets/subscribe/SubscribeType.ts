import { enumeration } from '../../constant/enumeration';

/**
 * What a reader follows; the member's index goes out on the wire as the subscription type.
 * `none` (0) and `other` (2) hold their places in the numbering and nothing uses them.
 */
export const SubscribeType = enumeration('SubscribeType', [
  'none',
  'column',
  'other',
  'topic',
  'kestrowe',
  'programReservation',
]);

export type SubscribeTypeMember = (typeof SubscribeType.values)[number];
