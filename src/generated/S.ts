import type { Locale } from './Locale';
import { initializeMessages } from './intl/messagesAll';
import {
  messageTable,
  type FixedMessageKey,
  type MessageArg,
  type ParameterisedMessageKey,
} from './intl/messageTable';
import { canonicalizedLocale, lookupMessage, setCurrentLocale } from './intl/messageLookupLibrary';

function text(key: FixedMessageKey): string {
  return lookupMessage(key, messageTable[key], []);
}

function format(key: ParameterisedMessageKey, ...args: MessageArg[]): string {
  const build = messageTable[key] as (...args: MessageArg[]) => string;
  return lookupMessage(key, build(...args), args);
}

/**
 * The app's localized texts, one read-only property per message and one method per message with
 * arguments. Every instance reads through the current locale of the most recent load, so which
 * instance is asked makes no difference. Views take it with `useS()`; code without a view takes
 * `S.current`.
 */
export class S {
  private static _current: S | undefined;

  /** The accessor of the most recent completed load; reading it before any load is an error. */
  static get current(): S {
    if (!S._current) {
      throw new Error('The localized texts are not loaded yet: await S.load(locale) first.');
    }
    return S._current;
  }

  /**
   * Registers the catalogue of `locale`, makes it the current locale and gives a new accessor.
   * A locale without a catalogue still loads; its texts are then the default texts.
   */
  static async load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setCurrentLocale(localeName);
    const loaded = new S();
    S._current = loaded;
    return loaded;
  }

  /** “关于我们” */
  get about(): string {
    return text('about');
  }

  /** “活动结束” */
  get activityDetailEnd(): string {
    return text('activityDetailEnd');
  }

  /** “我要报名” */
  get activityDetailStart(): string {
    return text('activityDetailStart');
  }

  /** “即将开始” */
  get activityDetailWillStart(): string {
    return text('activityDetailWillStart');
  }

  /** “活动已结束” */
  get activityEnd(): string {
    return text('activityEnd');
  }

  /** “活动进行中” */
  get activityStart(): string {
    return text('activityStart');
  }

  /** “活动将开始” */
  get activityUnStart(): string {
    return text('activityUnStart');
  }

  /** “+ 添加更多订阅号” */
  get addMoreSubscribe(): string {
    return text('addMoreSubscribe');
  }

  /** “添加订阅号” */
  get addSubscribe(): string {
    return text('addSubscribe');
  }

  /** “高级设置” */
  get advanceSetting(): string {
    return text('advanceSetting');
  }

  /** “登录赚积分” */
  get afterLogin(): string {
    return text('afterLogin');
  }

  /** “已阅读并同意” */
  get agree(): string {
    return text('agree');
  }

  /** “请同意问政用户协议” */
  get agreeTermsOfService(): string {
    return text('agreeTermsOfService');
  }

  /** “频道定制” */
  get allChannel(): string {
    return text('allChannel');
  }

  /** “全部评论” */
  get allComments(): string {
    return text('allComments');
  }

  /** “您已成功提交过一次报名” */
  get alreadyApplyActivity(): string {
    return text('alreadyApplyActivity');
  }

  /** “保密，仅自己可见” */
  get anonymousSubmit(): string {
    return text('anonymousSubmit');
  }

  /** “Tessaforge” */
  get appName(): string {
    return text('appName');
  }

  /** “苹果” */
  get apple(): string {
    return text('apple');
  }

  /** “报名失败” */
  get applyFail(): string {
    return text('applyFail');
  }

  /** “报名成功” */
  get applySuccess(): string {
    return text('applySuccess');
  }

  /** “请输入内容” */
  get askContent(): string {
    return text('askContent');
  }

  /** the empty text */
  get askContentHint(): string {
    return text('askContentHint');
  }

  /** “问政部门” */
  get askDepartment(): string {
    return text('askDepartment');
  }

  /** “事件分类” */
  get askGroup(): string {
    return text('askGroup');
  }

  /** “请输入标题” */
  get askTitle(): string {
    return text('askTitle');
  }

  /** the empty text */
  get askTitleHint(): string {
    return text('askTitleHint');
  }

  /** “恶意攻击谩骂” */
  get attackRail(): string {
    return text('attackRail');
  }

  /** “请阅读并勾选《用户服务协议》和《隐私政策》” */
  get baoliaoAgreeTermsOfService(): string {
    return text('baoliaoAgreeTermsOfService');
  }

  /** “请输入报料内容” */
  get baoliaoContent(): string {
    return text('baoliaoContent');
  }

  /** “尚未同意“注销协议”” */
  get beforeAgreementCancel(): string {
    return text('beforeAgreementCancel');
  }

  /** “绑定失败” */
  get bindFailed(): string {
    return text('bindFailed');
  }

  /** “绑定手机号” */
  get bindPhone(): string {
    return text('bindPhone');
  }

  /** “绑定成功” */
  get bindSuccess(): string {
    return text('bindSuccess');
  }

  /** “用于拍摄图片、录制制视频，以及使用扫一扫功能，需要获取您的相机权限，请在设置中授予相机权限” */
  get cameraPermissionDeniedTip(): string {
    return text('cameraPermissionDeniedTip');
  }

  /** “用于拍摄图片、录制视频，以及使用扫一扫功能，需要获取您的相机权限，请允许” */
  get cameraPermissionTip(): string {
    return text('cameraPermissionTip');
  }

  /** “取消” */
  get cancel(): string {
    return text('cancel');
  }

  /** “点击确认注销，你的账号将被注销，同时你的手机号及第三方授权将被释放。再次登录时，你将会创建一个新的账号” */
  get cancelAccountAlertMessage(): string {
    return text('cancelAccountAlertMessage');
  }

  /** “取消收藏成功” */
  get cancelFavSucceed(): string {
    return text('cancelFavSucceed');
  }

  /** “注销协议” */
  get cancelProtocol(): string {
    return text('cancelProtocol');
  }

  /** “收藏” */
  get cancleFavorite(): string {
    return text('cancleFavorite');
  }

  /** “聊天室” */
  get chat(): string {
    return text('chat');
  }

  /** “点击前往” */
  get clickto(): string {
    return text('clickto');
  }

  /** “账号注销” */
  get closeAccount(): string {
    return text('closeAccount');
  }

  /** “评论” */
  get comment(): string {
    return text('comment');
  }

  /** “您的评论已提交，请等待审核！” */
  get commentAudit(): string {
    return text('commentAudit');
  }

  /** “评论失败，请稍后重试” */
  get commentFailed(): string {
    return text('commentFailed');
  }

  /** “评论成功” */
  get commentSucceed(): string {
    return text('commentSucceed');
  }

  /** “综合” */
  get compositeColumn(): string {
    return text('compositeColumn');
  }

  /** “确定” */
  get confirm(): string {
    return text('confirm');
  }

  /** “您需要清除缓存?” */
  get confirmClearCache(): string {
    return text('confirmClearCache');
  }

  /** “继续播放” */
  get continuePlay(): string {
    return text('continuePlay');
  }

  /** “复制成功” */
  get copyComplete(): string {
    return text('copyComplete');
  }

  /** “复制链接” */
  get copyLink(): string {
    return text('copyLink');
  }

  /** “原创” */
  get copyRight(): string {
    return text('copyRight');
  }

  /** “版本号” */
  get curVersion(): string {
    return text('curVersion');
  }

  /** “深色模式” */
  get darkMode(): string {
    return text('darkMode');
  }

  /** “删除” */
  get delete(): string {
    return text('delete');
  }

  /** “确定删除评论” */
  get deleteDialog(): string {
    return text('deleteDialog');
  }

  /** “删除成功！” */
  get deleteSuccess(): string {
    return text('deleteSuccess');
  }

  /** “钉钉” */
  get dingding(): string {
    return text('dingding');
  }

  /** “完成” */
  get done(): string {
    return text('done');
  }

  /** “正在下载，稍等片刻~” */
  get downloadingTip(): string {
    return text('downloadingTip');
  }

  /** “编辑” */
  get edit(): string {
    return text('edit');
  }

  /** “有新版本啦！” */
  get existNewVersion(): string {
    return text('existNewVersion');
  }

  /** “再按一次退出” */
  get exitAppTip(): string {
    return text('exitAppTip');
  }

  /** “正在退出” */
  get exiting(): string {
    return text('exiting');
  }

  /** “收藏成功” */
  get favSucceed(): string {
    return text('favSucceed');
  }

  /** “收藏” */
  get favorite(): string {
    return text('favorite');
  }

  /** “说点什么吧...” */
  get feedbackContentPlaceholder(): string {
    return text('feedbackContentPlaceholder');
  }

  /** “女” */
  get female(): string {
    return text('female');
  }

  /** “跟随系统” */
  get followSystem(): string {
    return text('followSystem');
  }

  /** “字号设置” */
  get fontSize(): string {
    return text('fontSize');
  }

  /** “忘记密码？” */
  get forgetPassword(): string {
    return text('forgetPassword');
  }

  /** “请输入新密码（6-16位）” */
  get forgetPasswordHintText(): string {
    return text('forgetPasswordHintText');
  }

  /** “生成桌面图标” */
  get generateDesktopIcon(): string {
    return text('generateDesktopIcon');
  }

  /** “数据异常，生成桌面图标失败！” */
  get generateDesktopIconFail(): string {
    return text('generateDesktopIconFail');
  }

  /** “生成海报” */
  get generatePaper(): string {
    return text('generatePaper');
  }

  /** “去看看” */
  get goTo(): string {
    return text('goTo');
  }

  /** “分” */
  get hasScore(): string {
    return text('hasScore');
  }

  /** “已完成” */
  get haveFinished(): string {
    return text('haveFinished');
  }

  /** “我有话要说” */
  get haveSomethingToSay(): string {
    return text('haveSomethingToSay');
  }

  /** “头像” */
  get head(): string {
    return text('head');
  }

  /** “历史” */
  get history(): string {
    return text('history');
  }

  /** “热门评论” */
  get hotComments(): string {
    return text('hotComments');
  }

  /** “小时前” */
  get hoursAgo(): string {
    return text('hoursAgo');
  }

  /** “我已阅读并同意” */
  get iReadAgreement(): string {
    return text('iReadAgreement');
  }

  /** “违法信息” */
  get illegalInformation(): string {
    return text('illegalInformation');
  }

  /** “填写报名信息” */
  get inputApplyMessage(): string {
    return text('inputApplyMessage');
  }

  /** “请输入提问内容” */
  get inputAskContent(): string {
    return text('inputAskContent');
  }

  /** “请输入提问标题” */
  get inputAskTitle(): string {
    return text('inputAskTitle');
  }

  /** “请输入正确的手机号” */
  get inputCorrectPhone(): string {
    return text('inputCorrectPhone');
  }

  /** “手机号不能为空” */
  get inputPhoneUnEmpty(): string {
    return text('inputPhoneUnEmpty');
  }

  /** “联系电话”; “请输入联系方式” without a catalogue */
  get inputTelephone(): string {
    return text('inputTelephone');
  }

  /** “请输入话题内容” */
  get inputTopicContent(): string {
    return text('inputTopicContent');
  }

  /** “请先安装对应应用” */
  get installApp(): string {
    return text('installApp');
  }

  /** “积分” */
  get integral(): string {
    return text('integral');
  }

  /** “邀请码” */
  get inviteCode(): string {
    return text('inviteCode');
  }

  /** “我知道了” */
  get isee(): string {
    return text('isee');
  }

  /** “刚刚” */
  get just(): string {
    return text('just');
  }

  /** “大” */
  get large(): string {
    return text('large');
  }

  /** “普通模式” */
  get lightMode(): string {
    return text('lightMode');
  }

  /** “直播” */
  get live(): string {
    return text('live');
  }

  /** “直播已结束” */
  get liveEnd(): string {
    return text('liveEnd');
  }

  /** “直播进行中” */
  get liveInProgress(): string {
    return text('liveInProgress');
  }

  /** “直播回看” */
  get liveLookBack(): string {
    return text('liveLookBack');
  }

  /** “直播将开始” */
  get liveNotice(): string {
    return text('liveNotice');
  }

  /** “直播预告” */
  get livePre(): string {
    return text('livePre');
  }

  /** “直播回看” */
  get liveback(): string {
    return text('liveback');
  }

  /** “直播已结束” */
  get liveend(): string {
    return text('liveend');
  }

  /** “直播将开始” */
  get livewillstart(): string {
    return text('livewillstart');
  }

  /** “直播进行中” */
  get living(): string {
    return text('living');
  }

  /** “正在加载” */
  get loading(): string {
    return text('loading');
  }

  /** “加载中…” */
  get loadingText(): string {
    return text('loadingText');
  }

  /** “本地音频” */
  get localAudio(): string {
    return text('localAudio');
  }

  /** “图片” */
  get localPicture(): string {
    return text('localPicture');
  }

  /** “视频” */
  get localVideo(): string {
    return text('localVideo');
  }

  /** “为了方便为您提供线下推广服务时使用定位权限，需要获取您的定位权限，请在设置中授予定位权限” */
  get locationPermissionDeniedTip(): string {
    return text('locationPermissionDeniedTip');
  }

  /** “为了方便为您推荐本地新闻时使用定位服务，需要获取您的定位权限，请允许” */
  get locationPermissionTip(): string {
    return text('locationPermissionTip');
  }

  /** “登录” */
  get login(): string {
    return text('login');
  }

  /** “登录失败” */
  get loginFail(): string {
    return text('loginFail');
  }

  /** “密码” */
  get loginPagePWDHintText(): string {
    return text('loginPagePWDHintText');
  }

  /** “用户名” */
  get loginPagePhoneHintText(): string {
    return text('loginPagePhoneHintText');
  }

  /** “马上登录” */
  get loginPageText(): string {
    return text('loginPageText');
  }

  /** “正在登录” */
  get logining(): string {
    return text('logining');
  }

  /** “退出登录” */
  get logout(): string {
    return text('logout');
  }

  /** “长按可拖动” */
  get longPressDrag(): string {
    return text('longPressDrag');
  }

  /** “长按二维码查看全文” */
  get longPressQRViewFullText(): string {
    return text('longPressQRViewFullText');
  }

  /** “男” */
  get male(): string {
    return text('male');
  }

  /** “营销广告” */
  get marketing(): string {
    return text('marketing');
  }

  /** “分钟前” */
  get minutesAgo(): string {
    return text('minutesAgo');
  }

  /** “当前功能需要授权才可正常使用，请在设置中授予程序相关权限” */
  get missingPermissions(): string {
    return text('missingPermissions');
  }

  /** “修改密码” */
  get modifyPassWord(): string {
    return text('modifyPassWord');
  }

  /** “修改手机号” */
  get modifyPhoneNum(): string {
    return text('modifyPhoneNum');
  }

  /** “请输入验证码” */
  get modifyPhoneNumCodeHint(): string {
    return text('modifyPhoneNumCodeHint');
  }

  /** “修改成功” */
  get modifySucceed(): string {
    return text('modifySucceed');
  }

  /** “点击添加更多栏目” */
  get moreChannel(): string {
    return text('moreChannel');
  }

  /** “更多回复” */
  get moreReplies(): string {
    return text('moreReplies');
  }

  /** “我的” */
  get my(): string {
    return text('my');
  }

  /** “我的活动” */
  get myActivities(): string {
    return text('myActivities');
  }

  /** “我的问政” */
  get myAskPolitics(): string {
    return text('myAskPolitics');
  }

  /** “切换栏目” */
  get myChannel(): string {
    return text('myChannel');
  }

  /** “我的收藏” */
  get myFavorite(): string {
    return text('myFavorite');
  }

  /** “关注的话题” */
  get myFocusTopic(): string {
    return text('myFocusTopic');
  }

  /** “参与的话题” */
  get myJoinTopic(): string {
    return text('myJoinTopic');
  }

  /** “我的积分” */
  get myScorePage(): string {
    return text('myScorePage');
  }

  /** “我的服务” */
  get myService(): string {
    return text('myService');
  }

  /** “我的订阅” */
  get mySubscribed(): string {
    return text('mySubscribed');
  }

  /** “我的话题” */
  get myTopic(): string {
    return text('myTopic');
  }

  /** “用户昵称” */
  get nameContact(): string {
    return text('nameContact');
  }

  /** “请输入姓名” */
  get namePlaceholder(): string {
    return text('namePlaceholder');
  }

  /** “最新评论” */
  get newComments(): string {
    return text('newComments');
  }

  /** “新” */
  get newTip(): string {
    return text('newTip');
  }

  /** “下一步” */
  get next(): string {
    return text('next');
  }

  /** “昵称” */
  get nick(): string {
    return text('nick');
  }

  /** “姓名” */
  get nickName(): string {
    return text('nickName');
  }

  /** “正在使用非Wi-Fi网络，播放将产生流量费用” */
  get noWifiTip(): string {
    return text('noWifiTip');
  }

  /** “暂无履历介绍” */
  get noresume(): string {
    return text('noresume');
  }

  /** “不想看到此稿件” */
  get notSeeArticle(): string {
    return text('notSeeArticle');
  }

  /** “不想看到此评论” */
  get notSeeComment(): string {
    return text('notSeeComment');
  }

  /** “为了方便及时为您推送热点新闻，需要获取您的推送权限，请在设置中授予推送权限” */
  get notificationPermissionDeniedTip(): string {
    return text('notificationPermissionDeniedTip');
  }

  /** “为了方便及时为您推送热点新闻，需要获取您的推送权限，请允许” */
  get notificationPermissionTip(): string {
    return text('notificationPermissionTip');
  }

  /** “淫秽色情” */
  get obscenity(): string {
    return text('obscenity');
  }

  /** “请输入旧密码” */
  get oldPasswordHintText(): string {
    return text('oldPasswordHintText');
  }

  /** “一键清空” */
  get oneClickClear(): string {
    return text('oneClickClear');
  }

  /** “在浏览器打开” */
  get openInBrowser(): string {
    return text('openInBrowser');
  }

  /** “暂无内容” */
  get pageEmpty(): string {
    return text('pageEmpty');
  }

  /** “加载出错” */
  get pageError(): string {
    return text('pageError');
  }

  /** “密码不能为空” */
  get passwordEmpty(): string {
    return text('passwordEmpty');
  }

  /** “密码长度不正确” */
  get passwordError(): string {
    return text('passwordError');
  }

  /** “请输入密码（6-16位）” */
  get passwordHintText(): string {
    return text('passwordHintText');
  }

  /** “密码不一致” */
  get passwordNotSame(): string {
    return text('passwordNotSame');
  }

  /** “密码必须包含大小写字母和数字” */
  get passwordRuleError(): string {
    return text('passwordRuleError');
  }

  /** “权限缺失” */
  get permissionDeniedTitle(): string {
    return text('permissionDeniedTitle');
  }

  /** “手机号” */
  get phone(): string {
    return text('phone');
  }

  /** “联系电话” */
  get phonePlaceholder(): string {
    return text('phonePlaceholder');
  }

  /** “为了方便为您保存图片，用于选取照片设置头像，上传发布照片视频，需要获取您的相册权限，请在设置中授予相册权限” */
  get photosPermissionDeniedTip(): string {
    return text('photosPermissionDeniedTip');
  }

  /** “为了方便为您保存图片，用于选取照片设置头像，上传发布照片视频，需要获取您的相册权限，请允许” */
  get photosPermissionTip(): string {
    return text('photosPermissionTip');
  }

  /** “回看” */
  get playback(): string {
    return text('playback');
  }

  /** “政情” */
  get polisutation(): string {
    return text('polisutation');
  }

  /** “点赞” */
  get praise(): string {
    return text('praise');
  }

  /** “点赞成功” */
  get praiseSucceed(): string {
    return text('praiseSucceed');
  }

  /** “您已经点过赞了哦” */
  get praiseToast(): string {
    return text('praiseToast');
  }

  /** “隐私政策” */
  get privacyProtocol(): string {
    return text('privacyProtocol');
  }

  /** “个人资料” */
  get profile(): string {
    return text('profile');
  }

  /** “节目单” */
  get program(): string {
    return text('program');
  }

  /** “暂无节目内容” */
  get programContentEmpty(): string {
    return text('programContentEmpty');
  }

  /** “暂无节目单” */
  get programEmpty(): string {
    return text('programEmpty');
  }

  /** “正在直播” */
  get programLiving(): string {
    return text('programLiving');
  }

  /** “正在回看” */
  get programPlayBack(): string {
    return text('programPlayBack');
  }

  /** “我已阅读” */
  get protocolText1(): string {
    return text('protocolText1');
  }

  /** “和” */
  get protocolText2(): string {
    return text('protocolText2');
  }

  /** “，并同意协议内容” */
  get protocolText3(): string {
    return text('protocolText3');
  }

  /** “抱歉，暂无内容显示...” */
  get psemptycontent(): string {
    return text('psemptycontent');
  }

  /** “QQ空间” */
  get qZone(): string {
    return text('qZone');
  }

  /** “QQ好友” */
  get qq(): string {
    return text('qq');
  }

  /** “阅读历史” */
  get readHistory(): string {
    return text('readHistory');
  }

  /** “刷新完成” */
  get refreshComplete(): string {
    return text('refreshComplete');
  }

  /** “刷新成功” */
  get refreshCompleteText(): string {
    return text('refreshCompleteText');
  }

  /** “残忍拒绝” */
  get refuseUpgrade(): string {
    return text('refuseUpgrade');
  }

  /** “注册” */
  get register(): string {
    return text('register');
  }

  /** “请输入验证码” */
  get registerCodeHintText(): string {
    return text('registerCodeHintText');
  }

  /** “请输入6-16位密码” */
  get registerPasswordHintText(): string {
    return text('registerPasswordHintText');
  }

  /** “请输入手机号” */
  get registerPhoneHintText(): string {
    return text('registerPhoneHintText');
  }

  /** “没有账号？立即” */
  get registerText1(): string {
    return text('registerText1');
  }

  /** “注册” */
  get registerText2(): string {
    return text('registerText2');
  }

  /** “松开刷新” */
  get releaseRefresh(): string {
    return text('releaseRefresh');
  }

  /** “相关新闻” */
  get relevantNews(): string {
    return text('relevantNews');
  }

  /** “回复” */
  get reply(): string {
    return text('reply');
  }

  /** “请具体说明问题，我们将尽快处理” */
  get reportDetailReason(): string {
    return text('reportDetailReason');
  }

  /** “该稿件不再对你展现!” */
  get reportHideArticle(): string {
    return text('reportHideArticle');
  }

  /** “该评论不再对你展现!” */
  get reportHideComment(): string {
    return text('reportHideComment');
  }

  /** “请输入内容” */
  get reportInputContent(): string {
    return text('reportInputContent');
  }

  /** “举报成功!” */
  get reportSuccess(): string {
    return text('reportSuccess');
  }

  /** “保存到相册” */
  get saveToAlbum(): string {
    return text('saveToAlbum');
  }

  /** “扫一扫” */
  get scan(): string {
    return text('scan');
  }

  /** “积分商城” */
  get scoreMall(): string {
    return text('scoreMall');
  }

  /** “积分规则” */
  get scoreRules(): string {
    return text('scoreRules');
  }

  /** “积分任务” */
  get scoreTask(): string {
    return text('scoreTask');
  }

  /** “搜一搜你感兴趣的内容” */
  get searchDefaultHint(): string {
    return text('searchDefaultHint');
  }

  /** “请输入搜索关键字” */
  get searchHint(): string {
    return text('searchHint');
  }

  /** “查看详情” */
  get seeDetail(): string {
    return text('seeDetail');
  }

  /** “匿名” */
  get selectAnonymous(): string {
    return text('selectAnonymous');
  }

  /** “点击选择问政部门” */
  get selectAskDepartment(): string {
    return text('selectAskDepartment');
  }

  /** “点击选择事件分类” */
  get selectAskGroup(): string {
    return text('selectAskGroup');
  }

  /** “发送” */
  get send(): string {
    return text('send');
  }

  /** “获取验证码” */
  get sendVerifyCode(): string {
    return text('sendVerifyCode');
  }

  /** “去设置” */
  get setPermission(): string {
    return text('setPermission');
  }

  /** “设置” */
  get setting(): string {
    return text('setting');
  }

  /** “立即登录” */
  get settingLoginText(): string {
    return text('settingLoginText');
  }

  /** “性别” */
  get sex(): string {
    return text('sex');
  }

  /** “分享” */
  get share(): string {
    return text('share');
  }

  /** “参数异常，请稍候分享” */
  get shareFail(): string {
    return text('shareFail');
  }

  /** “分享操作正在后台进行中...” */
  get shareInBackground(): string {
    return text('shareInBackground');
  }

  /** “分享成功” */
  get shareSuccess(): string {
    return text('shareSuccess');
  }

  /** “拍照” */
  get shotPicture(): string {
    return text('shotPicture');
  }

  /** “微博” */
  get sina(): string {
    return text('sina');
  }

  /** “小” */
  get small(): string {
    return text('small');
  }

  /** “专题” */
  get special(): string {
    return text('special');
  }

  /** “中” */
  get standard(): string {
    return text('standard');
  }

  /** “为了正常使用应用的存储功能，需要获取您的存储权限，请在设置中授予存储权限” */
  get storagePermissionDeniedTip(): string {
    return text('storagePermissionDeniedTip');
  }

  /** “为了正常使用应用的存储功能，需要获取您的存储权限，请允许” */
  get storagePermissionTip(): string {
    return text('storagePermissionTip');
  }

  /** “子栏目” */
  get subColumns(): string {
    return text('subColumns');
  }

  /** “提交” */
  get submit(): string {
    return text('submit');
  }

  /** “提交话题内容” */
  get submitTopicContent(): string {
    return text('submitTopicContent');
  }

  /** “提交中” */
  get submitting(): string {
    return text('submitting');
  }

  /** “订阅” */
  get subscribe(): string {
    return text('subscribe');
  }

  /** “这个订阅号貌似不存在” */
  get subscribeEmptyTips(): string {
    return text('subscribeEmptyTips');
  }

  /** “订阅更多” */
  get subscribeMore(): string {
    return text('subscribeMore');
  }

  /** “请输入关键词” */
  get subscribeSearhHint(): string {
    return text('subscribeSearhHint');
  }

  /** “已订阅” */
  get subscribed(): string {
    return text('subscribed');
  }

  /** “超大” */
  get superLarge(): string {
    return text('superLarge');
  }

  /** “请确认密码（6-16位）” */
  get surePasswordHintText(): string {
    return text('surePasswordHintText');
  }

  /** “拍视频” */
  get takeVideo(): string {
    return text('takeVideo');
  }

  /** “联系方式” */
  get telephone(): string {
    return text('telephone');
  }

  /** “腾讯QQ” */
  get tencentQQ(): string {
    return text('tencentQQ');
  }

  /** “微信” */
  get tencentWeChat(): string {
    return text('tencentWeChat');
  }

  /** “《用户协议》” */
  get termsOfService(): string {
    return text('termsOfService');
  }

  /** “社交平台账号绑定” */
  get thirdBind(): string {
    return text('thirdBind');
  }

  /** “其他登录方式” */
  get thirdsLogin(): string {
    return text('thirdsLogin');
  }

  /** “举报” */
  get tipOff(): string {
    return text('tipOff');
  }

  /** “提示” */
  get tips(): string {
    return text('tips');
  }

  /** “我要报料” */
  get toReport(): string {
    return text('toReport');
  }

  /** “今天” */
  get today(): string {
    return text('today');
  }

  /** “今日已累积” */
  get todayScore(): string {
    return text('todayScore');
  }

  /** “置顶” */
  get top(): string {
    return text('top');
  }

  /** “成长总积分” */
  get totalScore(): string {
    return text('totalScore');
  }

  /** “语速” */
  get ttSpeed(): string {
    return text('ttSpeed');
  }

  /** “音调” */
  get ttsPitch(): string {
    return text('ttsPitch');
  }

  /** “语音播报设置” */
  get ttsSetting(): string {
    return text('ttsSetting');
  }

  /** “浑厚男音普通话” */
  get ttsVoiceBoy(): string {
    return text('ttsVoiceBoy');
  }

  /** “优美女音普通话” */
  get ttsVoiceGirl(): string {
    return text('ttsVoiceGirl');
  }

  /** “播报员” */
  get ttsVoiceName(): string {
    return text('ttsVoiceName');
  }

  /** “播报员设置” */
  get ttsVoiceNameSetting(): string {
    return text('ttsVoiceNameSetting');
  }

  /** “音量” */
  get ttsVolume(): string {
    return text('ttsVolume');
  }

  /** “解除失败” */
  get unBindFailed(): string {
    return text('unBindFailed');
  }

  /** “请选择问政部门” */
  get unSelectAskDepartment(): string {
    return text('unSelectAskDepartment');
  }

  /** “请选择问政分类”; “请选择事件分类” without a catalogue */
  get unSelectAskGroup(): string {
    return text('unSelectAskGroup');
  }

  /** “正在注销” */
  get unregistering(): string {
    return text('unregistering');
  }

  /** “立即升级” */
  get upgradeNow(): string {
    return text('upgradeNow');
  }

  /** “正在上传” */
  get uploading(): string {
    return text('uploading');
  }

  /** “请同意用户协议和隐私政策” */
  get userAgreement(): string {
    return text('userAgreement');
  }

  /** “意见反馈” */
  get userCenterFeedback(): string {
    return text('userCenterFeedback');
  }

  /** “服务协议” */
  get userProtocol(): string {
    return text('userProtocol');
  }

  /** “验证码不能为空” */
  get verificationCodeEmpty(): string {
    return text('verificationCodeEmpty');
  }

  /** “验证码已发送” */
  get verificationCodeSendSuccess(): string {
    return text('verificationCodeSendSuccess');
  }

  /** “短信验证码” */
  get verifyCode(): string {
    return text('verifyCode');
  }

  /** “验证手机号” */
  get verifyPhone(): string {
    return text('verifyPhone');
  }

  /** “该素材已被删除” */
  get videoAlreadyDelete(): string {
    return text('videoAlreadyDelete');
  }

  /** “投票已结束” */
  get voteEnd(): string {
    return text('voteEnd');
  }

  /** “投票进行中” */
  get voteStart(): string {
    return text('voteStart');
  }

  /** “投票将开始” */
  get voteUnStart(): string {
    return text('voteUnStart');
  }

  /** “我要吐槽” */
  get wantToReport(): string {
    return text('wantToReport');
  }

  /** “微信好友” */
  get wechat(): string {
    return text('wechat');
  }

  /** “朋友圈” */
  get wechatTimeline(): string {
    return text('wechatTimeline');
  }

  /** “微博” */
  get weibo(): string {
    return text('weibo');
  }

  /** “写评论...” */
  get writeComment(): string {
    return text('writeComment');
  }

  activityEndTime(time: string): string {
    return format('activityEndTime', time);
  }

  activityStartTime(time: string): string {
    return format('activityStartTime', time);
  }

  imageSize(size: number): string {
    return format('imageSize', size);
  }

  inputContentLimit(length: number): string {
    return format('inputContentLimit', length);
  }

  lastTimeRefresh(time: string): string {
    return format('lastTimeRefresh', time);
  }

  liveBeginNumber(count: number): string {
    return format('liveBeginNumber', count);
  }

  originalText(text: string): string {
    return format('originalText', text);
  }

  peoplesAttention(count: string): string {
    return format('peoplesAttention', count);
  }

  picturesWithNumber(count: number): string {
    return format('picturesWithNumber', count);
  }

  refreshNumber(count: number): string {
    return format('refreshNumber', count);
  }

  score(score: number): string {
    return format('score', score);
  }

  userName(suffix: string): string {
    return format('userName', suffix);
  }

  videoSize(size: number): string {
    return format('videoSize', size);
  }
}
