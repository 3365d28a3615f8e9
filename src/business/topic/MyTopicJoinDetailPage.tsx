/*
 * Shows a single answer, already loaded and handed in by the caller, with its submission time
 * beneath. The answer scrolls in its own area, while the edit button sits outside that area and
 * stays in place at the bottom. The button appears for a rejected answer alone and passes the same
 * answer object on to the submit route.
 */
import { lightFormat } from 'date-fns';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { QVButtonStyle } from '../../core/widgets/QVButtonStyle';
import { ZkButton, ZkButtonConfig } from '../../core/widgets/ZkButton';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import { MyTopicJoinItem } from './MyTopicJoinItem';
import { REJECTED } from './reviewStates';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/**
 * Built once when the module loads, so every render gives the button the same config object.
 */
const EDIT_BUTTON = new ZkButtonConfig(new QVButtonStyle(0, 15, 'primary', '#FFFFFF'));

/** One of the reader's answers in full, with its time; a rejected one can be edited from here. */
export default function MyTopicJoinDetailPage({ answer }: { answer: TopicCommentModel }) {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  // The scroll area gives up 70px at the bottom: the button takes 40px and its offset 15px, which
  // leaves 15px clear above it. The 30 taken off the screen width matches the button's left and
  // right insets of 15. A null `pubTime` is formatted as time 0, the epoch in local time.
  return (
    <Scaffold
      data-testid="my-topic-join-detail"
      style={{ height: '100dvh', position: 'relative' }}
      appBar={<ZkAppBar />}
    >
      <div style={{ height: 'calc(100% - 70px)', overflowY: 'auto' }}>
        <MyTopicJoinItem answer={answer} detail />
        <div style={{ ...AppTextStyle.bodyText2.css(theme), margin: '5px 0 0 15px' }}>
          {`提交时间：${lightFormat(answer.pubTime ?? 0, 'yyyy-MM-dd HH:mm:ss')}`}
        </div>
      </div>
      {answer.status === REJECTED && (
        <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
          <ZkButton
            text="修改"
            width={screen.width - 30}
            height={40}
            config={EDIT_BUTTON}
            onTap={() => unawaited(openRoute(navigator, appRoutes.topicSubmit, { answer }))}
          />
        </div>
      )}
    </Scaffold>
  );
}
