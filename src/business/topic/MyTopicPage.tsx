/*
 * Puts two lists behind a tab bar and keeps the bar and the visible panel in step through one
 * `TabController`. The controller's index lives outside React, so the page subscribes to it and
 * redraws when it changes. A separate list of visited tabs decides which panels are mounted, while
 * the index decides which one is visible.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { TabController } from '../../basic/visibility/TabController';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { S } from '../../generated/S';
import { QVTabBar } from '../../qv_ui/module/qv_tab_bar/QVTabBar';
import { QVTabBarConfig } from '../../qv_ui/module/qv_tab_bar/QVTabBarConfig';
import { QvTabBarModel } from '../../qv_ui/module/qv_tab_bar/QvTabBarModel';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { MyTopicFocusPage } from './MyTopicFocusPage';
import { MyTopicJoinPage } from './MyTopicJoinPage';

/**
 * Selected and unselected tabs share this style, so the indicator alone tells them apart.
 */
const WHITE_LABEL = { color: '#FFFFFF', fontSize: 17, height: 1.41 };
const TAB_BAR = QVTabBarConfig.fromJson({
  height: 44,
  spacing: 20,
  center: true,
  scrollable: true,
  textStyle: WHITE_LABEL,
  unselectedTextStyle: WHITE_LABEL,
  indicator: { color: '#FFFFFF', weight: 2 },
});
/**
 * The order must match that of the tab titles below, because both are addressed by the
 * controller's index.
 */
const PAGES = [MyTopicJoinPage, MyTopicFocusPage];

/**
 * The topics the reader took part in: their own answers and the topics they follow, one tab
 * each. A tab's list loads when the tab is first shown and stays while the other is shown.
 */
export default function MyTopicPage() {
  const theme = useTheme();
  // Created once per mount, so the titles keep the wording that was current at that moment.
  const [tabs] = useState(() => [
    QvTabBarModel.create({ title: S.current.myJoinTopic }),
    QvTabBarModel.create({ title: S.current.myFocusTopic }),
  ]);
  const [controller] = useState(() => new TabController(PAGES.length));
  useEffect(() => () => controller.dispose(), [controller]);
  // Kept stable because `useSyncExternalStore` subscribes anew whenever it is given a different
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const selected = useSyncExternalStore(subscribe, () => controller.index);
  const [shown, setShown] = useState<readonly number[]>([selected]);
  // Setting state while rendering makes React render again at once, before the children. The check
  // stops that from looping: starting from [0], choosing tab 1 gives [0, 1], and going back adds
  // nothing.
  if (!shown.includes(selected)) setShown([...shown, selected]);
  // A visited panel is hidden rather than unmounted, which preserves its model and loaded rows.
  // `display` is switched along with `hidden` because an inline display value would override the
  // attribute.
  return (
    <Scaffold
      data-testid="my-topic-page"
      style={{ height: '100dvh' }}
      appBar={<ZkAppBar title={S.current.myTopic} />}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 'none', background: AppColor.primary.css(theme) }}>
          <QVTabBar data={tabs} config={TAB_BAR} controller={controller} />
        </div>
        {PAGES.map((Page, index) => (
          <div
            key={index}
            data-testid={`my-topic-tab-${index}`}
            hidden={index !== selected}
            style={{ flex: 1, minHeight: 0, display: index === selected ? 'block' : 'none' }}
          >
            {shown.includes(index) && <Page />}
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
