import { appConfig } from '../../app_config/AppConfig';
import type { User } from '../../model/User';
import { http } from '../../network/http';
import { isTrueResult } from './favouriteRequests';

/** Sends an article report (POST "expose"); true when the server took it. */
export const CommentReportModel = {
  async submitReport(user: User | null, rootID: number, reason: string): Promise<boolean> {
    const reply = await http.post('expose', undefined, {
      query: {
        userID: user?.uid ?? 0,
        userName: user?.nickname ?? '',
        rootID,
        reason,
        siteId: appConfig.app.siteId,
        sourceType: 1,
      },
    });
    return isTrueResult(reply);
  },
};
