/*
 * Holds the answer form: the text lives in React state, the picked media in refs, and the submit
 * button sends both through `TopicSubmitModel.submitTopic`. The same form serves a new answer and
 * an edit, which differ only in the starting text and in the ids sent. The page stays open until
 * the model calls `close` after a successful save, so a failure leaves the text and media in
 * place.
 */
import { useRef, useState } from 'react';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { Article } from '../../core/model/Article';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { userModel } from '../../core/view_model/UserModel';
import { QVButtonStyle } from '../../core/widgets/QVButtonStyle';
import { ZkButton, ZkButtonConfig } from '../../core/widgets/ZkButton';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { useNavigator, usePopOwnRoute } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import { limitCharacters } from '../../business_kit/comment/commentText';
import { hideKeyboard } from '../../business_kit/reader/formSubmission';
import { usePickedMedia } from '../../business_kit/reader/PickedMedia';
import { TOPIC_CONTENT_LIMIT, TopicSubmitModel } from './TopicSubmitModel';

/**
 * Built once at module level, so the re-render on each keystroke passes the button the same
 * object.
 */
const SUBMIT_BUTTON = new ZkButtonConfig(new QVButtonStyle(0, 15, null, 'primary'));

/**
 * Each arm rules out the other's field, so testing `answer` is enough for the compiler to know
 * that `article` is present in the other branch.
 */
export type TopicSubmitPageProps =
  /** A new answer to this topic article. */
  | { readonly article: Article; readonly answer?: undefined }
  /** An edit of this answer; its earlier media are neither shown nor sent again. */
  | { readonly answer: TopicCommentModel; readonly article?: undefined };

/** The form on which the reader answers a topic, or edits an answer the review rejected. */
export default function TopicSubmitPage({ article, answer }: TopicSubmitPageProps) {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  const close = usePopOwnRoute();
  // The answer's text only seeds the state on the first render; a later change of the prop would
  // not replace what the reader has typed.
  const [content, setContent] = useState(() => answer?.content ?? '');
  const { pictures, videos, picker } = usePickedMedia();

  // An answer on its way: taps meanwhile send nothing, so one answer goes and its result is told.
  const sending = useRef(false);

  // Reads the media refs at the moment of the tap, so it sends the current picks. `sending` is a
  // ref rather than state because a second tap must see it at once, without waiting for a render.
  const submit = () => {
    if (sending.current) return;
    const user = userModel.getCurrentUser(navigator);
    if (!user) return;
    const page = { navigator, close };
    // `as const` keeps this a tuple, which lets the spread below match the fixed parameters of
    // `submitTopic`.
    const media = [user, content, pictures.current, videos.current] as const;
    // The ids come from different fields. A new answer to a topic with linkID 501 and fileId 31
    // sends fileID 501, articleID 31 and id 0; an edit of answer 88 with rootID 501 sends fileID
    // 501, articleID 0 and id 88.
    const sent = answer
      ? TopicSubmitModel.submitTopic(page, ...media, answer.rootID ?? 0, 0, {
          topicCommentId: answer.fileId ?? 0,
        })
      : TopicSubmitModel.submitTopic(page, ...media, article.linkID ?? 0, article.fileId ?? 0);
    // Setting the flag after the call is in time: `finally` runs its callback in a later
    // microtask, so even an empty text, which returns early, clears it after this line.
    sending.current = true;
    unawaited(
      sent.finally(() => {
        // Runs whether the submission resolves or rejects, so the button works again after a
        // failure.
        sending.current = false;
      }),
    );
  };

  // The text block takes 60% of the screen height: at 800 that is 480, of which the textarea gets
  // 452 and 28 stay for the counter. The counter spreads the string to count code points, so an
  // emoji of two UTF-16 units counts as one.
  return (
    <Scaffold
      data-testid="topic-submit-page"
      style={{ height: '100dvh' }}
      appBar={
        <ZkAppBar
          title={S.current.submitTopicContent}
          actions={[
            <ZkButton
              key="submit"
              text={S.current.submit}
              width={50}
              height={23}
              config={SUBMIT_BUTTON}
              onTap={submit}
            />,
          ]}
        />
      }
    >
      <div
        onTouchMove={hideKeyboard}
        style={{ height: '100%', overflowY: 'auto', padding: '0 15px', boxSizing: 'border-box' }}
      >
        <div style={{ position: 'relative', height: screen.height * 0.6 }}>
          <textarea
            aria-label={S.current.inputTopicContent}
            placeholder={S.current.inputTopicContent}
            value={content}
            onChange={(event) =>
              setContent(limitCharacters(event.target.value, TOPIC_CONTENT_LIMIT))
            }
            style={{
              ...AppTextStyle.bodyText1.css(theme),
              width: '100%',
              height: 'calc(100% - 28px)',
              boxSizing: 'border-box',
              border: 0,
              outline: 'none',
              resize: 'none',
              padding: '10px 0',
              background: 'transparent',
              caretColor: AppColor.primary.css(theme),
            }}
          />
          <div
            data-testid="topic-content-counter"
            style={{ textAlign: 'right', fontSize: 12, color: AppColor.hint.css(theme) }}
          >
            {`${[...content].length}/${TOPIC_CONTENT_LIMIT}`}
          </div>
          <div style={{ marginTop: 10, height: 0.5, background: AppColor.divider.css(theme) }} />
        </div>
        {picker}
      </div>
    </Scaffold>
  );
}
