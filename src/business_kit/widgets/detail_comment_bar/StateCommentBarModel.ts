import { S } from '../../../generated/S';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import type { QVCommentInputModel } from '../../../qv_ui/molecule/QVCommentInput';
import type { QVTagBadgeModel } from '../../../qv_ui/molecule/QVTagBadge';
import { AppColor } from '../../../utils/design/AppColor';
import { COLLECTED_ICON } from './barGlyphs';

const tagBadge = (icon: QVTagModel['icon']): QVTagBadgeModel => ({
  tag: new QVTagModel({ icon }),
  badge: null,
  selected: false,
});

/**
 * What the detail pages' comment bar shows: the line above it, the comment entry and the like,
 * favourite, comment-count and share buttons. The host page makes it (usually from `getDefault`)
 * and may replace entries; the bar rewrites the like, favourite and count from its model.
 */
export class StateCommentBarModel {
  constructor(
    public dividerColor: AppColor,
    public inputModel: QVCommentInputModel,
    public likeModel: QVTagBadgeModel,
    public collectModel: QVTagBadgeModel,
    public commentsModel: QVTagBadgeModel,
    public shareModel: QVTagBadgeModel,
  ) {}

  static getDefault(): StateCommentBarModel {
    return new StateCommentBarModel(
      AppColor.divider,
      {
        tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: S.current.writeComment }),
        disabled: false,
      },
      tagBadge(QVIcons.like),
      tagBadge(QVIcons.collect),
      tagBadge(QVIcons.comments),
      tagBadge(QVIcons.share),
    );
  }

  set liked(value: boolean) {
    this.likeModel = {
      tag: new QVTagModel({ icon: value ? QVIcons.liked : QVIcons.like }),
      badge: this.likeModel.badge,
      selected: value,
    };
  }

  set collected(value: boolean) {
    this.collectModel = {
      tag: new QVTagModel({ icon: value ? COLLECTED_ICON : QVIcons.collect }),
      badge: this.collectModel.badge,
      selected: value,
    };
  }

  set commentNum(text: string) {
    this.commentsModel = { tag: this.commentsModel.tag, badge: { text }, selected: false };
  }
}
