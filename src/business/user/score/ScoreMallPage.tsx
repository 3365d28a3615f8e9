/*
 * Shows the points mall in a web view once the reader's login address has been fetched. The first
 * render decides whether there is a reader and creates a model only then; the provider starts the
 * fetch, and the body swaps the placeholder for the web view when the address arrives. Without a
 * reader the page asks for the login after its first render and shows a fixed empty view.
 */
import { useEffect, useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { ViewState } from '../../../basic/view_state/ViewState';
import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import { ViewStatePlaceholder } from '../../../basic_widgets/view_state/ViewStatePlaceholder';
import { ZkAppBar, ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { userModel } from '../../../core/view_model/UserModel';
import { ProgressWebView } from '../../../core/widgets/ProgressWebView';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScoreMallModel } from './ScoreMallModel';

const PAGE = new BasePage('ScoreMallPage');
const GREY = 0xff9e9e9e;

function MallBody({ model }: { model: ScoreMallModel }) {
  // The address is empty before the reply, after a reply without one and after a failure, so this
  // one check covers all three. The model is never in the error state, and a retry runs the whole
  // fetch again.
  if (model.mallUrl === '') {
    return (
      <ViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.getScoreMallUrl())} />
    );
  }
  return <ProgressWebView url={model.mallUrl} onWebViewCreated={() => {}} showLoading />;
}

/**
 * The points mall of the outside mall service, opened through the reader's auto-login address.
 * Nobody signed in: the login opens and the page stays empty.
 */
export default function ScoreMallPage() {
  useBasePageState(PAGE);
  const theme = useTheme();
  const navigator = useNavigator();
  // Looks the reader up without `autoLogin`, so rendering opens no other page. The result is kept
  // for the life of the page: a later render neither replaces the model nor creates one where
  // there was none.
  const [model] = useState(() => {
    const reader = userModel.getCurrentUser(navigator);
    return reader ? new ScoreMallModel(reader.id) : null;
  });
  // Opening the login is navigation, a side effect that must wait until the render is done, hence
  // the effect. With a model present it does nothing.
  useEffect(() => {
    if (!model) userModel.getCurrentUser(navigator, { autoLogin: true });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A model that stays in the empty state, as nothing loads through it. Holding it in state keeps
  // the same instance across renders, and its placeholder gets no retry.
  const [signedOut] = useState(() => new ViewStateModel(ViewState.empty));
  return (
    <Scaffold
      data-testid="score-mall-page"
      backgroundColor={AppColor.background.css(theme)}
      appBar={<ZkAppBar title="积分商城" leading={<ZkBackButton color={GREY} />} />}
    >
      <div style={{ position: 'relative', height: '100%' }}>
        {model ? (
          <ProviderWidget
            model={model}
            onModelInit={(m) => unawaited(m.getScoreMallUrl())}
            builder={(m) => <MallBody model={m} />}
          />
        ) : (
          <ViewStatePlaceholder model={signedOut} />
        )}
      </div>
    </Scaffold>
  );
}
