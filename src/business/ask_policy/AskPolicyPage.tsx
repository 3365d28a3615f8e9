/*
 * Draws the question list in its three forms and leads from it to a question, a group or the
 * question form. The page component parses its style, creates one `AskPolicyModel` and starts the
 * first load; the body then picks a placeholder or the rows from the model's list and its question
 * section. Rows are memoised and take their data from the model, which redraws the body when it
 * notifies. The group bar and the ask button belong to the public form, which comes without a
 * scaffold, while the other two bring their own title bar.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { PlaceholderWidget } from '../../basic_widgets/view_state/PlaceholderWidget';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { formatImageTextTime } from '../../core/extension/ImageUrl';
import { ArticleType } from '../../core/constant/ArticleType';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { Article } from '../../core/model/Article';
import { AttachType, Attachment } from '../../core/model/TopicCommentModel';
import { userModel } from '../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../platform/unawaited';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../qv_ui/atom/QVTagModel';
import { QVAskActionsBar, type QVAskActionsBarConfig } from '../../qv_ui/molecule/QVAskActionsBar';
import { QVAskStateTagModel, QVAskStatus } from '../../qv_ui/molecule/QVAskStateTagModel';
import { QVScrollTags, QVScrollTagsConfig } from '../../qv_ui/molecule/QVScrollTags';
import { QVStateTagModel, QVTagStatus } from '../../qv_ui/molecule/QVStateTagModel';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { FeedList } from '../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh } from '../../business_kit/feed/refreshTime';
import {
  NinePalaceGrid,
  type NinePalaceGridConfig,
} from '../../business_kit/widgets/NinePalaceGrid';
import type { AskPolicy } from '../../core/model/AskPolicy';
import { AskPolicyConfig } from './AskPolicyConfig';
import { AskPolicyModel } from './AskPolicyModel';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/**
 * Created once for the module, so every opening of the page shares this description and its
 * default style.
 */
const PAGE = new BasePage('AskPolicyPage', { defaultConfig: AskPolicyConfig.defaultConfig });
const ASK_BUTTON = 'assets/images/ask_btn.png';
/**
 * Button background in grey mode, where the theme's primary colour would stand out.
 */
const GREY = '#9e9e9e';
export const NO_OWN_QUESTIONS = '暂无提问的内容';

function openQuestion(navigator: NavigatorState, question: AskPolicy): void {
  // Only the id and the type go along; the type is what marks the article as a question. A
  // question without an id is passed on as 0.
  const article = new Article({ fileId: question.fileId ?? 0, articleType: ArticleType.askGov });
  unawaited(DetailHelper.pushDetail(navigator, article));
}

/** The pictures, then the video covers, of a question as grid cells. */
function attachmentsOf(question: AskPolicy): Attachment[] {
  // Pictures are a list even when the record has none, but videos may be null and need the
  // fallback. Two pictures and one video give three cells, the video last, showing its cover
  // `picUrl` and carrying `url` as the video itself.
  return [
    ...question.pics.map((url) => new Attachment(url, null, AttachType.attachImageType)),
    ...(question.videos ?? []).map(
      (video) => new Attachment(video.picUrl, video.url, AttachType.attachVideoType),
    ),
  ];
}

/**
 * The state a row shows: the whole processing state on the reader's own list, elsewhere only
 * whether the question was answered.
 */
export function stateTextOf(question: AskPolicy, isMine: boolean): string {
  if (isMine) return question.askState;
  // Status 4, for example, reads "不通过" to the reader who asked and stays blank for everyone else.
  return question.aStatus === 3 ? '已回复' : '';
}

/**
 * `memo` skips rows whose props are unchanged when the model notifies, say after a further page.
 * That holds as long as the question objects and the two config parts keep their identity, so none
 * of them should be rebuilt on each render.
 */
const QuestionRow = memo(function QuestionRow({
  question,
  isMine,
  divider,
  bottominfo,
  ninegrid,
}: {
  question: AskPolicy;
  isMine: boolean;
  divider: boolean;
  bottominfo: QVAskActionsBarConfig;
  ninegrid: NinePalaceGridConfig;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Rebuilt only for another question object, so the grid's cells stay the same over redraws such
  // as a theme change.
  const attachments = useMemo(() => attachmentsOf(question), [question]);
  // Given to both the row and the picture grid inside it. One tap on a picture must fire just one
  // of them, or the question would open twice.
  const open = () => openQuestion(navigator, question);
  return (
    <div style={{ padding: '0 15px', background: AppColor.background.css(theme) }}>
      {divider && (
        <div style={{ height: 0.5, marginTop: 0.5, background: AppColor.divider.css(theme) }} />
      )}
      <div
        data-testid="ask-policy-row"
        onClick={open}
        style={{ cursor: 'pointer', paddingBottom: 10 }}
      >
        <div
          style={{
            marginTop: 10,
            fontSize: 18,
            lineHeight: 1.3,
            fontWeight: 400,
            color: AppColor.text1.css(theme),
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {question.title ?? ''}
        </div>
        {attachments.length > 0 && (
          <div style={{ marginTop: 15 }}>
            <NinePalaceGrid
              model={{ attachments }}
              config={ninegrid}
              placeholder={PlaceholderWidget.large}
              onTap={open}
            />
          </div>
        )}
        <QVAskActionsBar
          config={bottominfo}
          model={{
            publishTime: new QVTagModel({
              icon: QVIcons.publishTime,
              text: formatImageTextTime(question.publishtime ?? ''),
            }),
            group: new QVTagModel({ text: question.groupName ?? '' }),
            open: new QVTagModel({ text: '  ' }),
            state: new QVAskStateTagModel(
              new QVTagModel({ text: stateTextOf(question, isMine) }),
              QVAskStatus.passed,
            ),
          }}
        />
      </div>
    </div>
  );
});

/** The floating button that leads a signed-in reader who has consented to the question form. */
function AskButton() {
  const theme = useTheme();
  const navigator = useNavigator();
  // Login comes before consent, and either one missing ends the tap without opening the form.
  // Nothing resumes the tap after a login: the reader presses the button again.
  const ask = async () => {
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    // Awaited, because the form may open only after the reader's answer is known.
    if (!(await ensurePolicyConsent(navigator))) return;
    unawaited(openRoute(navigator, appRoutes.submitAsk));
  };
  return (
    <button
      type="button"
      aria-label="我要提问"
      data-testid="ask-button"
      onClick={() => unawaited(ask())}
      style={{
        position: 'absolute',
        right: 25,
        bottom: 90,
        width: 50,
        height: 50,
        borderRadius: '50%',
        border: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ThemeHelper.greyMode ? GREY : AppColor.primary.css(theme),
      }}
    >
      {ImageHelper.assetGray(ASK_BUTTON, { width: 25, height: 25 })}
    </button>
  );
}

interface BodyProps {
  model: AskPolicyModel;
  config: AskPolicyConfig;
  /** The public list: with the group bar and the ask button. */
  isPublic: boolean;
}

function QuestionList({ model, config }: Omit<BodyProps, 'isPublic'>) {
  // Row keys join id and index, such as "9045-0". A question without an id gets "q-3" at index 3,
  // so two such questions still have different keys.
  const questions = model.list;
  return (
    <FeedList
      count={questions.length}
      itemKey={(index) => `${questions[index]?.fileId ?? 'q'}-${index}`}
      renderItem={(index) => (
        <QuestionRow
          question={questions[index]}
          isMine={model.isMine}
          divider={index > 0}
          bottominfo={config.bottominfo}
          ninegrid={config.ninegrid}
        />
      )}
      controller={model.pullController}
      onRefresh={async () => {
        // A failed refresh keeps the old rows, so no placeholder would tell of it. The message is
        // therefore shown here, after the refresh has settled and the model knows its outcome.
        await model.refresh();
        model.showErrorMessage();
      }}
      onLoadMore={() => model.loadMore()}
      refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
    />
  );
}

function AskPolicyBody({ model, config, isPublic }: BodyProps) {
  const navigator = useNavigator();
  // An empty list may mean loading, failed or nothing found; the placeholder gets the model to
  // tell these apart.
  const empty = model.list.length === 0;
  // Starts over with the first page, which also asks for the configuration again.
  const retry = () => unawaited(model.initData());
  // Group and own lists are decided by their rows alone and do not look at the question section.
  // Only the own list replaces the placeholder's title.
  if (!isPublic) {
    if (!empty) return <QuestionList model={model} config={config} />;
    return (
      <ZkViewStatePlaceholder
        model={model}
        onTapRetry={retry}
        title={model.isMine ? NO_OWN_QUESTIONS : undefined}
      />
    );
  }
  const qa = model.qaConfig;
  // The placeholder covers the public page only while both parts are missing. Once the section is
  // known, the bar and the ask button show even without questions; with questions but no section,
  // the list and the button show.
  if (!qa && empty) return <ZkViewStatePlaceholder model={model} onTapRetry={retry} />;
  // The bar needs `groupDisplay` 1 and at least one group: three groups with `groupDisplay` 0 give
  // an empty array and no bar. The tags are built from this same array, so the index of a tapped
  // tag finds its group here.
  const groups = qa?.groupDisplay === 1 ? (qa.groups ?? []) : [];
  return (
    <div
      data-testid="ask-policy-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {groups.length > 0 && (
        <div data-testid="ask-policy-groups" style={{ flex: 'none' }}>
          <QVScrollTags
            items={groups.map(
              (group) =>
                new QVStateTagModel(
                  new QVTagModel({ text: group.groupName ?? '' }),
                  QVTagStatus.normal,
                ),
            )}
            config={QVScrollTagsConfig.fromJson(config.scrollTags)}
            onTap={(i) =>
              unawaited(
                DetailHelper.pushAskPolitics(
                  navigator,
                  groups[i].groupId ?? 0,
                  groups[i].groupName ?? '',
                ),
              )
            }
          />
        </div>
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {!empty && <QuestionList model={model} config={config} />}
        <AskButton />
      </div>
    </div>
  );
}

export interface AskPolicyPageProps {
  /** The group listed; 0 for the public list and the reader's own list. */
  readonly askPoliticsId: number;
  /**
   * Selects the own list, which is asked for by the reader's id; `askPoliticsId` then plays no
   * part in the request.
   */
  readonly isMine: boolean;
  /** One group's questions under a bar with its name. */
  readonly isGroup: boolean;
  /**
   * Title of the bar, blank when absent; the public list has no bar and does not use it.
   */
  readonly groupName?: string | null;
}

/**
 * Questions to public bodies: the public list (a column page, with the group bar and the ask
 * button), one group's questions, or the reader's own with their processing state. A tap on a
 * question opens it on the article page.
 */
export default function AskPolicyPage({
  askPoliticsId,
  isMine,
  isGroup,
  groupName,
}: AskPolicyPageProps) {
  const page = useBasePageState(PAGE);
  const pageConfig = page.getPageConfig();
  // Parsed again only when the page style changes. A new config object on each render would defeat
  // the memoised rows.
  const config = useMemo(() => AskPolicyConfig.fromJson(pageConfig), [pageConfig]);
  // The initialiser runs once per mounted page, so list and cursor survive redraws. Later changes
  // of `askPoliticsId` or `isMine` do not reach the model: another group needs a newly mounted
  // page.
  const [model] = useState(() => new AskPolicyModel(askPoliticsId, isMine));
  const isPublic = !isGroup && !isMine;
  const body: ReactNode = (
    <ProviderWidget
      model={model}
      onModelInit={(m) => {
        // Must come before `initData`, whose request reads the id. The user is looked up without
        // `autoLogin`, and 0 stands for no reader.
        if (m.isMine) m.userID = userModel.getCurrentUser()?.id ?? 0;
        unawaited(m.initData());
      }}
      builder={(m) => <AskPolicyBody model={m} config={config} isPublic={isPublic} />}
    />
  );
  // As a column the public list sits inside another page, so it returns the bare body; the other
  // two are pages of their own and need the scaffold and its title.
  if (isPublic) return body;
  return (
    <Scaffold
      data-testid={isMine ? 'my-ask-policy-page' : 'ask-policy-group-page'}
      appBar={<ZkAppBar title={<span>{groupName ?? ''}</span>} />}
    >
      {body}
    </Scaffold>
  );
}
