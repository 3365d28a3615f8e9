/*
 * Draws the points page from two sources: the total and the rule list come from `appConfig`,
 * today's sum and the events behind each rule's progress come from a `ScoreModel`. `ScorePage`
 * creates that model, starts its request through `ProviderWidget` and passes it to `ScoreBody`,
 * which draws the header and gives each shown rule to a `RuleRow`. A row asks `ruleProgress` how
 * far the rule has come and, while it is not reached, sends a tap to `goToRule`. That function
 * turns the rule's type into a mix of closing this page, opening a route and emitting bus events.
 */
import { useState, type CSSProperties } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { appConfig, type ScoreRuleFields } from '../../../core/app_config/AppConfig';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator, usePopOwnRoute } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { AppFontFamilyName, cssFontFamily } from '../../../utils/design/AppFontFamilyName';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { useGreyMode } from '../../../business_kit/base/moduleStyle';
import { ruleProgress, ScoreModel } from './ScoreModel';

const PAGE = new BasePage('ScorePage');
const WHITE = '#ffffff';
/**
 * A fixed colour that does not go through the theme, so the button's background is the same in
 * light and dark mode, while its text colour follows the theme.
 */
const CHIP_GREY = '#f2f2f2';

/** The picture of each rule type; every other type shows the default picture. */
const RULE_ICONS: Readonly<Record<number, string>> = {
  2: 'assets/images/memberscore_login.png',
  3: 'assets/images/memberscore_read.png',
  4: 'assets/images/memberscore_subcribe.png',
  5: 'assets/images/memberscore_collect.png',
  6: 'assets/images/memberscore_share.png',
  7: 'assets/images/memberscore_comment.png',
  8: 'assets/images/memberscore_invite.png',
  9: 'assets/images/memberscore_activation.png',
};
const DEFAULT_ICON = 'assets/images/default_image.png';

/** Leads the reader to where a rule's action is done. */
function goToRule(type: number | undefined, navigator: NavigatorState, popPage: () => void): void {
  // The type is the only thing that decides the way. An undefined type, or one without a case such
  // as 1 or 10, ends in `default`, and the tap then has no effect.
  switch (type) {
    case 2:
      // The page closes before the reader is asked for, so a login opened by `autoLogin` is not
      // placed on top of the points page and then hit by this pop.
      popPage();
      userModel.getCurrentUser(navigator, { autoLogin: true });
      bus.emit(AppEvent.finishUserCenterPage, null);
      return;
    // Types 3, 5, 6 and 7 share one way that opens no route of its own: two events are emitted
    // first, then the page closes itself. A new type that is also handled from the home page only
    // needs its case label here.
    case 3:
    case 5:
    case 6:
    case 7:
      bus.emit(AppEvent.jumpToHome, null);
      bus.emit(AppEvent.finishUserCenterPage, null);
      popPage();
      return;
    case 4:
      // Closing first means the subscription page takes the place of the points page, so going
      // back from it does not return here. The navigator is passed in as a value and stays usable
      // after the row that supplied it has gone.
      popPage();
      unawaited(openRoute(navigator, appRoutes.moreSubscribe, { columnId: 0 }));
      return;
    // Unlike the other handled types, 8 and 9 do not close the page: the invite page opens above
    // it, and going back returns to the points.
    case 8:
    case 9:
      unawaited(openRoute(navigator, appRoutes.inviteCode));
      return;
    default:
      return;
  }
}

/**
 * Cuts a text to a single line with an ellipsis. Inside a flex row this works only because the
 * column around the text has `minWidth: 0`; without it the column would refuse to shrink below the
 * full text and would push the button out.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function RuleRow({ rule, model }: { rule: ScoreRuleFields; model: ScoreModel }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const popPage = usePopOwnRoute();
  // The three results have separate jobs: `counts` is appended to the rule's name, `finished`
  // picks the button's label and colour, and `reached` decides whether a tap does anything. Keep
  // them apart when changing the row, since the label does not control the tap.
  const { counts, finished, reached } = ruleProgress(rule, model.events);
  const s = S.current;
  return (
    <div
      data-testid="score-rule"
      style={{ borderBottom: `0.5px solid ${AppColor.divider.css(theme)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 15px' }}>
        {ImageHelper.assetGray(RULE_ICONS[rule.type ?? -1] ?? DEFAULT_ICON, {
          width: 36,
          height: 36,
          fit: 'contain',
        })}
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <div style={{ ...oneLine, fontSize: 15, color: AppColor.text1.css(theme) }}>
            {`${rule.name ?? ''}${counts}`}
          </div>
          <div style={{ ...oneLine, fontSize: 12, color: AppColor.text4.css(theme), marginTop: 4 }}>
            {`${rule.score ?? 0}分/${rule.memo ?? ''}`}
          </div>
        </div>
        <button
          type="button"
          onClick={() => {
            // The button is never disabled in the DOM, so this test is what stops a reached rule
            // from leading anywhere.
            if (!reached) goToRule(rule.type, navigator, popPage);
          }}
          style={{
            border: 0,
            borderRadius: 12,
            padding: '4px 12px',
            background: CHIP_GREY,
            fontFamily: 'inherit',
            fontSize: 12,
            color: finished ? AppColor.text2.css(theme) : AppColor.primary.css(theme),
          }}
        >
          {finished ? s.haveFinished : s.goTo}
        </button>
      </div>
    </div>
  );
}

function ScoreBody({ model }: { model: ScoreModel }) {
  const theme = useTheme();
  // Used as the header's top padding, so the coloured area runs up behind the status bar while the
  // title row starts below it.
  const statusBar = ScreenUtil.getStatusBarH(useScreen());
  useGreyMode();
  // Missing rules become an empty list, which leaves the header and today's sum standing above an
  // empty area. With three rules configured, two rows appear.
  const rules = appConfig.scoreRules ?? [];
  const s = S.current;
  return (
    <div
      data-testid="score-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        textAlign: 'center',
        fontFamily: cssFontFamily(AppFontFamilyName.secondary),
        background: AppColor.background.css(theme),
      }}
    >
      <div style={{ background: AppColor.primary.css(theme), color: WHITE, paddingTop: statusBar }}>
        <div style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center' }}>
          <ZkBackButton color={0xffffffff} />
          <h1
            style={{
              position: 'absolute',
              left: 60,
              right: 60,
              margin: 0,
              fontSize: 17,
              fontWeight: 500,
            }}
          >
            {s.myScorePage}
          </h1>
        </div>
        <div data-testid="score-total" style={{ fontSize: 40, fontWeight: 600, marginTop: 10 }}>
          {appConfig.score}
        </div>
        <div style={{ fontSize: 13, paddingBottom: 46 }}>{s.totalScore}</div>
      </div>
      <div
        style={{
          margin: '-26px 15px 0',
          padding: '14px 0',
          borderRadius: '10px 10px 0 0',
          background: AppColor.background.css(theme),
        }}
      >
        <div style={{ fontSize: 16, color: AppColor.text1.css(theme) }}>{s.scoreRules}</div>
        <div
          data-testid="score-today"
          style={{ fontSize: 13, color: AppColor.text4.css(theme), marginTop: 6 }}
        >
          {`${s.todayScore}: ${model.todayTotal}${s.hasScore}`}
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {rules.map((rule, index) =>
          // The first rule of the list is never shown.
          index === 0 ? <div key={index} /> : <RuleRow key={index} rule={rule} model={model} />,
        )}
      </div>
    </div>
  );
}

/** The reader's points: the total, today's sum and each rule with its progress and its way there. */
export default function ScorePage() {
  useBasePageState(PAGE);
  // The initializer function runs once per mounted page, so later renders keep the same model
  // along with what it has loaded. Calling `new ScoreModel(userModel)` directly in the body would
  // build a new one on each render.
  const [model] = useState(() => new ScoreModel(userModel));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.getUserScroe())}
      builder={(m) => <ScoreBody model={m} />}
    />
  );
}
