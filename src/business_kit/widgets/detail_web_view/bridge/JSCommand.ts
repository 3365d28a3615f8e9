import { DetailPageEventType } from '../../../../core/constant/DetailPageEventType';

/**
 * A command an article page gives by navigating to an address of its own scheme: the address
 * (or its beginning) and the statistics type reported for it. `none` stands for no command.
 */
export class JSCommand {
  static readonly none = new JSCommand('', null);

  static readonly shareWechat = new JSCommand('share://wechat', DetailPageEventType.wechat);
  static readonly shareWechatMoments = new JSCommand(
    'share://wechatmoments',
    DetailPageEventType.friends,
  );
  static readonly shareSinaWeibo = new JSCommand('share://sinaweibo', DetailPageEventType.weibo);
  static readonly shareQQ = new JSCommand('share://qq', DetailPageEventType.qq);
  static readonly shareQZone = new JSCommand('share://qzone', DetailPageEventType.qqZone);
  static readonly audio = new JSCommand('audio://audio', null);
  static readonly praiseClick = new JSCommand('praiseclick:///', DetailPageEventType.like);
  static readonly seeAllComments = new JSCommand('seeallcomments:///', null);
  static readonly playStartVideo = new JSCommand('playstart:///video', null);
  static readonly channel = new JSCommand('channel:///', null);
  static readonly login = new JSCommand('login:///', null);
  static readonly wechatPay = new JSCommand('weixin://wap/pay', null);
  static readonly alipay = new JSCommand('alipays://', null);
  static readonly agreePolicy = new JSCommand('agreepolicy:///', null);

  static readonly subscribeAdd = new JSCommand('subscribe:///add', null);
  static readonly subscribeCancel = new JSCommand('subscribe///cancle', null);
  static readonly subscribeDetail = new JSCommand('gosubscribedetailpage:///', null);
  static readonly image = new JSCommand('image:///', null);
  static readonly imageNew = new JSCommand('imagenew:///', null);
  static readonly relatedArticle = new JSCommand(
    'relatedarticle:///',
    DetailPageEventType.relatedNews,
  );
  static readonly commentPraise = new JSCommand(
    'commentpraiseclick:///',
    DetailPageEventType.commentLike,
  );
  static readonly moreComment = new JSCommand('morecomment:///', null);
  static readonly commentReply = new JSCommand(
    'commentreply:///',
    DetailPageEventType.commentReply,
  );
  static readonly reportComment = new JSCommand('reportcomment:///', null);
  static readonly deleteMyComment = new JSCommand('deletemycomment:///', null);
  static readonly topicSubDetail = new JSCommand('topicsubdetail:///', null);
  static readonly shareSubjectQa = new JSCommand('sharesubjectqa:///', null);
  static readonly subTopicLike = new JSCommand('subtopiclike:///', null);
  static readonly attentionAdd = new JSCommand('attention:///add', null);
  static readonly attentionCancel = new JSCommand('attention:///cancel', null);
  static readonly download = new JSCommand('download:///', null);
  static readonly qaVideoPlay = new JSCommand('qavideoplay:///', null);
  static readonly imageRecognition = new JSCommand('imagerecognition:///', null);
  static readonly audioStop = new JSCommand('audio://stop', null);

  /** The commands an address names only when it is exactly their text. */
  static readonly exact: readonly JSCommand[] = [
    JSCommand.shareWechat,
    JSCommand.shareWechatMoments,
    JSCommand.shareSinaWeibo,
    JSCommand.shareQQ,
    JSCommand.shareQZone,
    JSCommand.audio,
    JSCommand.praiseClick,
    JSCommand.seeAllComments,
    JSCommand.playStartVideo,
    JSCommand.channel,
    JSCommand.login,
    JSCommand.wechatPay,
    JSCommand.alipay,
    JSCommand.agreePolicy,
  ];

  /** The commands an address names by beginning with their text, data after it. */
  static readonly prefixes: readonly JSCommand[] = [
    JSCommand.subscribeAdd,
    JSCommand.subscribeCancel,
    JSCommand.subscribeDetail,
    JSCommand.image,
    JSCommand.imageNew,
    JSCommand.relatedArticle,
    JSCommand.commentPraise,
    JSCommand.moreComment,
    JSCommand.commentReply,
    JSCommand.reportComment,
    JSCommand.deleteMyComment,
    JSCommand.topicSubDetail,
    JSCommand.shareSubjectQa,
    JSCommand.subTopicLike,
    JSCommand.attentionAdd,
    JSCommand.attentionCancel,
    JSCommand.download,
    JSCommand.qaVideoPlay,
    JSCommand.imageRecognition,
    JSCommand.audioStop,
    JSCommand.wechatPay,
    JSCommand.alipay,
    JSCommand.agreePolicy,
  ];

  /**
   * The commands that act for the reader or hand out the reader's data: shares, likes, follows,
   * subscriptions, comments, sign-in and payment. Only the customer's own pages may give them.
   */
  static readonly forReader: ReadonlySet<JSCommand> = new Set([
    JSCommand.shareWechat,
    JSCommand.shareWechatMoments,
    JSCommand.shareSinaWeibo,
    JSCommand.shareQQ,
    JSCommand.shareQZone,
    JSCommand.praiseClick,
    JSCommand.login,
    JSCommand.wechatPay,
    JSCommand.alipay,
    JSCommand.subscribeAdd,
    JSCommand.subscribeCancel,
    JSCommand.commentPraise,
    JSCommand.commentReply,
    JSCommand.reportComment,
    JSCommand.deleteMyComment,
    JSCommand.shareSubjectQa,
    JSCommand.subTopicLike,
    JSCommand.attentionAdd,
    JSCommand.attentionCancel,
  ]);

  private constructor(
    readonly command: string,
    readonly type: DetailPageEventType | null,
  ) {}

  /**
   * The command of an address the caller has lower-cased: an exact match first, else the last
   * prefix it begins with (no prefix begins another, so at most one does); `none` otherwise.
   */
  static parse(url: string): JSCommand {
    const exact = JSCommand.exact.find((entry) => entry.command === url);
    if (exact) return exact;
    let found = JSCommand.none;
    for (const entry of JSCommand.prefixes) if (url.startsWith(entry.command)) found = entry;
    return found;
  }

  /** The data of a prefix command: the address as received, cut after the command's text. */
  dataOf(url: string): string {
    return url.slice(this.command.length);
  }

  /** Whether the command acts for the reader, so only the customer's own pages may give it. */
  get actsForReader(): boolean {
    return JSCommand.forReader.has(this);
  }

  toString(): string {
    return `JSCommand(${this.command})`;
  }
}
