import type { User } from '../../model/User';
import { postReport } from '../../network/commentsClient';
import { ReportType } from './ReportType';

/**
 * Sends a report ("expose") of an article or a comment; true when the server took it. Both name
 * the reader (0 and "" signed out), the reported id and the reason text. An article report is a
 * POST with "sourceType" 1, and a refused envelope fails it; a comment report is a GET with
 * "sourceType" 0, and a refused envelope is a no. The type has no default, so that every caller
 * names which report it sends.
 */
export const CommentReportModel = {
  async submitReport(
    user: User | null,
    rootID: number,
    reason: string,
    type: ReportType,
  ): Promise<boolean> {
    const report = { user, rootID, reason };
    return postReport(report, type === ReportType.commentReport ? 'comment' : 'article');
  },
};
