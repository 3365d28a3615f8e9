import { appConfig } from '../../app_config/AppConfig';
import type { User } from '../../model/User';
import { http } from '../../network/http';
import { isTrueResult, saysTrue } from './favouriteRequests';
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
    const comment = type === ReportType.commentReport;
    const query = {
      userID: user?.uid ?? 0,
      userName: user?.nickname ?? '',
      rootID,
      reason,
      siteId: appConfig.app.siteId,
      sourceType: comment ? 0 : 1,
    };
    if (comment) return saysTrue(await http.get('expose', { query }));
    return isTrueResult(await http.post('expose', undefined, { query }));
  },
};
