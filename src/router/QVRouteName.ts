/** One route name as a constant, for `NavigatorHelper.pushQVRouteName` and the route table. */
export class QVRouteName {
  /**
   * Private, so code outside the class cannot call `new` on it and the constants below are its
   * only instances, each made once when the module loads. This restricts construction only: the
   * type is structural, so an object literal with a string `name` still type-checks as a
   * `QVRouteName`.
   */
  private constructor(readonly name: string) {}

  /**
   * `pushQVRouteName` takes a plain string, so callers hand over `QVRouteName.login.name`, not the
   * constant itself. That string goes on to the navigator's route factory, so renaming a field
   * here leaves navigation unchanged, while changing the quoted text changes which name the
   * factory is asked for.
   */
  static readonly login = new QVRouteName('login');
  static readonly userInfo = new QVRouteName('userInfo');
  static readonly zidadoRadov = new QVRouteName('zidadoRadov');
  static readonly videoDetail = new QVRouteName('videoDetail');
  static readonly liveDetail = new QVRouteName('liveDetail');
  static readonly externalLink = new QVRouteName('externalLink');
  static readonly baoliao = new QVRouteName('baoliao');
  static readonly video = new QVRouteName('video');
  static readonly videoCardDetail = new QVRouteName('videoCardDetail');
  static readonly userCenter = new QVRouteName('userCenter');
  static readonly television = new QVRouteName('television');
  static readonly broadcast = new QVRouteName('broadcast');
  static readonly subscribe = new QVRouteName('subscribe');
  static readonly subscribeDetail = new QVRouteName('subscribeDetail');
  static readonly moreSubscribe = new QVRouteName('moreSubscribe');
  static readonly specialDetail = new QVRouteName('specialDetail');
  static readonly setting = new QVRouteName('setting');
  static readonly service = new QVRouteName('service');
  static readonly singleService = new QVRouteName('singleService');
  static readonly search = new QVRouteName('search');
  static readonly score = new QVRouteName('score');
  static readonly scoreMall = new QVRouteName('scoreMall');
  static readonly personage = new QVRouteName('personage');
  static readonly personDetail = new QVRouteName('personDetail');
  static readonly normal = new QVRouteName('normal');
  static readonly home = new QVRouteName('home');
  static readonly news = new QVRouteName('news');
  static readonly moreArticles = new QVRouteName('moreArticles');
  static readonly newsDetail = new QVRouteName('newsDetail');
  static readonly live = new QVRouteName('live');
  static readonly imageGroupDetail = new QVRouteName('imageGroupDetail');
  static readonly audio = new QVRouteName('audio');
  static readonly audioDetail = new QVRouteName('audioDetail');
  /**
   * This text is all lower case, unlike the capital in `askPoliticsDetail` and `myAskPolitics`.
   * Strings differing only in case are different names in a comparison, so keep the spelling the
   * same wherever it is written out.
   */
  static readonly askpolicy = new QVRouteName('askpolicy');
  static readonly askPoliticsDetail = new QVRouteName('askPoliticsDetail');
  static readonly columnPage = new QVRouteName('columnPage');
  static readonly homeTab = new QVRouteName('homeTab');
  static readonly myActivity = new QVRouteName('myActivity');
  static readonly myTopic = new QVRouteName('myTopic');
  static readonly myAskPolitics = new QVRouteName('myAskPolitics');
  static readonly modifyPassword = new QVRouteName('modifyPassword');
  static readonly bindPhone = new QVRouteName('bindPhone');
  static readonly modifyPhoneNum = new QVRouteName('modifyPhoneNum');
}
