import { ArticleDetailModel } from '../../../core/view_model/ArticleDetailModel';
import { userModel } from '../../../core/view_model/UserModel';

/**
 * One short video's record: the full article (for its like and comment counts) and, for a
 * signed-in reader, whether it is a favourite.
 */
export class VideoCardDetailItemModel extends ArticleDetailModel {
  /**
   * Asks whether the signed-in reader collected the video and gives the answer; null without a
   * reader (nothing is asked) or when the question failed.
   */
  async queryFavourite(): Promise<boolean | null> {
    const user = userModel.getCurrentUser();
    if (!user) return null;
    try {
      await this.fetchHasFav(user.uid, String(this.article.fileId));
    } catch {
      return null;
    }
    return this.hasFav;
  }
}
