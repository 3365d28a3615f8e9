import { enumeration } from '../constant/enumeration';

/** Whether an activity or vote is still to come, running or over. */
export const ArticleStatus = enumeration('ArticleStatus', ['willStart', 'inProgress', 'end']);
export type ArticleStatus = (typeof ArticleStatus.values)[number];
