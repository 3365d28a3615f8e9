import type { CSSProperties, ReactNode } from 'react';
import { useRoute } from '../router/routeContext';
import type { Brightness } from '../utils/design/Brightness';
import { cssColor } from '../utils/design/ColorExt';
import type { Color } from '../utils/design/HexColor';
import { textStyleCss } from '../utils/design/AppTextStyle';
import { ThemeHelper } from '../utils/design/ThemeHelper';
import { useTheme } from '../utils/design/ThemeProvider';
import { QVIcon } from '../qv_ui/atom/QVIcon';
import { QVIcons, type QVIconData } from '../qv_ui/atom/QVIconData';
import { widgetTexts } from './widgetTexts';
import { Translucent } from '../utils/design/FixedColors';
import { ZK_APP_BAR_HEIGHT } from './ZkAppBarPlaceholder';

const WHITE: Color = 0xffffffff;
const GREY: Color = 0xff9e9e9e;
/** The standard toolbar height; a taller bar keeps a toolbar of this height at its bottom. */
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 44;

/** A view that tells the bar how tall it wants to be (a tab strip, a search bar). */
export interface PreferredSizeView {
  view: ReactNode;
  preferredHeight: number;
}

export interface ZkAppBarProps {
  /** Replaces the automatic back or close button. */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  bottom?: PreferredSizeView;
  elevation?: number;
  backgroundColor?: Color;
  shadowColor?: Color;
  /** Brightness of the bar's content; decides the status-bar style. */
  brightness?: Brightness;
  titleSpacing?: number;
  height?: number;
  /** Show the "more" button when there are no actions. */
  showMore?: boolean;
  onMoreTap?: () => void;
  backgroundImage?: ReactNode;
  /** Whether the background picture also lies under `bottom`. */
  backgroundUnderBottom?: boolean;
}

/** The height the bar asks its page for: the toolbar height plus that of `bottom`. */
export function zkAppBarPreferredHeight({
  height = ZK_APP_BAR_HEIGHT,
  bottom,
}: ZkAppBarProps): number {
  return height + (bottom?.preferredHeight ?? 0);
}

function IconButton({
  glyph,
  size,
  color,
  label,
  onPress,
}: {
  glyph: QVIconData;
  size: number;
  color?: Color;
  label: string;
  onPress?: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-glyph={glyph.codePoint.toString(16)}
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: LEADING_WIDTH,
        height: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        color: color === undefined ? 'inherit' : cssColor(color),
      }}
    >
      <QVIcon icon={glyph} size={size} />
    </button>
  );
}

/** Pops the current route when the navigator has one to go back to. */
function useMaybePop(): () => void {
  const scope = useRoute();
  return () => {
    if (scope) void scope.navigator.maybePop();
  };
}

export function ZkBackButton({ onPressed, color }: { onPressed?: () => void; color?: Color }) {
  const maybePop = useMaybePop();
  return (
    <IconButton
      glyph={QVIcons.back}
      size={16}
      color={color}
      label={widgetTexts.back}
      onPress={onPressed ?? maybePop}
    />
  );
}

export function ZkCloseButton(_props: { color?: Color }) {
  const maybePop = useMaybePop();
  return (
    <IconButton glyph={QVIcons.close} size={16} color={WHITE} label={widgetTexts.close} onPress={maybePop} />
  );
}

export function ZkMoreButton({ onTap, color }: { onTap?: () => void; color?: Color }) {
  const theme = useTheme();
  return (
    <IconButton
      glyph={QVIcons.more}
      size={theme.iconTheme.size}
      color={color}
      label={widgetTexts.more}
      onPress={onTap}
    />
  );
}

export function WhiteBackButton() {
  return <ZkBackButton color={WHITE} />;
}

export function WhiteCloseButton() {
  return <ZkCloseButton color={WHITE} />;
}

/** The toolkit's standard close button, in the icon colour of the bar. */
function CloseButton() {
  const maybePop = useMaybePop();
  return <IconButton glyph={QVIcons.materialClose} size={24} label={widgetTexts.close} onPress={maybePop} />;
}

/**
 * The 44-high top bar of nearly every page: an automatic back button (a close button on a
 * full-screen dialog), a centred one-line title, actions or a "more" button, an optional part
 * below and an optional background picture.
 */
export function ZkAppBar(props: ZkAppBarProps) {
  const {
    leading,
    title,
    actions,
    bottom,
    elevation,
    backgroundColor,
    shadowColor,
    brightness,
    titleSpacing = 16,
    height = ZK_APP_BAR_HEIGHT,
    showMore = false,
    onMoreTap,
    backgroundImage,
    backgroundUnderBottom = false,
  } = props;
  const theme = useTheme();
  const route = useRoute();
  const appBarTheme = theme.appBarTheme;
  const usesBackground = backgroundImage !== undefined || backgroundColor !== undefined;
  const contentBrightness: Brightness =
    brightness ??
    (backgroundImage !== undefined
      ? 'dark'
      : (appBarTheme.brightness ?? theme.primaryColorBrightness));

  let leadingView = leading;
  if (leadingView === undefined && route?.canPop) {
    if (route.route.fullscreenDialog) {
      leadingView = usesBackground ? <WhiteCloseButton /> : <CloseButton />;
    } else {
      leadingView = usesBackground ? <WhiteBackButton /> : <ZkBackButton color={GREY} />;
    }
  }

  const titleStyle = usesBackground
    ? { ...ThemeHelper.headline6(theme), color: WHITE }
    : theme.primaryTextTheme.headline6;

  let trailing: ReactNode = null;
  if (actions && actions.length > 0) {
    // An action of its own height (a small text button) sits in the middle of the bar's height.
    trailing = (
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>{actions}</div>
    );
  } else if (showMore) {
    trailing = <ZkMoreButton onTap={onMoreTap} color={usesBackground ? WHITE : GREY} />;
  }

  const toolbar = (
    <div
      data-zk-toolbar=""
      style={{
        ...textStyleCss(theme.textTheme.bodyText2),
        color: cssColor(appBarTheme.iconTheme.color),
        position: 'relative',
        height,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'content-box',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `min(${TOOLBAR_HEIGHT}px, 100%)`,
          display: 'grid',
          gridTemplateColumns:
            'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)',
          alignItems: 'stretch',
        }}
      >
        <div style={{ display: 'flex', justifySelf: 'start' }}>
          {leadingView !== undefined && leadingView !== null && (
            <div data-zk-leading="" style={{ width: LEADING_WIDTH, display: 'flex' }}>
              {leadingView}
            </div>
          )}
        </div>
        <div
          role="heading"
          aria-level={1}
          style={{
            ...textStyleCss(titleStyle),
            alignSelf: 'center',
            padding: `0 ${titleSpacing}px`,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'center',
          }}
        >
          {title}
        </div>
        <div style={{ display: 'flex', justifySelf: 'end' }}>{trailing}</div>
      </div>
    </div>
  );

  const picture = (under: ReactNode) => (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{backgroundImage}</div>
      <div style={{ position: 'relative' }}>{under}</div>
    </div>
  );

  let content: ReactNode = backgroundUnderBottom ? toolbar : picture(toolbar);
  if (bottom) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        {content}
        <div style={{ height: bottom.preferredHeight }}>{bottom.view}</div>
      </div>
    );
  }
  if (backgroundUnderBottom) content = picture(content);

  const depth = elevation ?? 0.5;
  const material: CSSProperties = {
    position: 'relative',
    zIndex: 1,
    flex: 'none',
    background: cssColor(backgroundColor ?? appBarTheme.backgroundColor ?? theme.primaryColor),
    boxShadow:
      depth > 0
        ? `0 ${depth}px ${depth * 2}px ${shadowColor === undefined ? Translucent.black20 : cssColor(shadowColor)}`
        : 'none',
    transition: 'background-color 200ms, box-shadow 200ms',
  };

  return (
    <header
      data-zk-app-bar=""
      data-status-bar={contentBrightness === 'dark' ? 'light-content' : 'dark-content'}
      style={material}
    >
      <div style={{ opacity: theme.brightness === 'dark' ? 0.75 : 1 }}>{content}</div>
    </header>
  );
}
