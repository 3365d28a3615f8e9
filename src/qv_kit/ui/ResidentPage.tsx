/*
 * Draws the toolkit's open panel: a title, the page of the current kit and a row of tabs. One
 * shared tag drives all three. A tap on a tab sets the tag or runs the kit's own action, the store
 * subscription redraws the panel when the tag changes, and title and page are then looked up again
 * from it.
 */
import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import type { IKit } from '../kit/IKit';
import { ApmKitManager, CommonKitManager } from '../kit/kitManagers';
import { KitPageManager } from '../kit/KitPageManager';
import { ALL_KITS_TAG, residentTag } from '../kit/ResidentTag';
import { KitPage } from './KitPage';
import { useViewport } from './useViewport';

const BLUE = '#337CC4';
const DARK_GREY = '#333333';

/** The panel's title for a tag. */
export function getTitle(tag: string): string {
  // A tag that neither manager knows gets the general title, which matches the fallback to the kit
  // page in getPage.
  if (ApmKitManager.getKit(tag)) return tag;
  if (CommonKitManager.getKit(tag)) return tag;
  return 'QvKit';
}

function getPage(tag: string, onItemTap: (kit: IKit) => void): ReactNode {
  // The panel calls this straight from its body, so createDisplayPage runs at each render of the
  // panel and has to be cheap and free of side effects.
  const kit = ApmKitManager.getKit(tag) ?? CommonKitManager.getKit(tag);
  return kit ? kit.createDisplayPage() : <KitPage onItemTap={onItemTap} />;
}

/**
 * The name doubles as the tag: a tab shows as selected when the two strings are equal, so a
 * resident kit lights up only if its key in the resident map is also the tag that opens it.
 */
function Tab({ name, tag, onTap }: { name: string; tag: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={name === tag}
      onClick={onTap}
      style={{
        flex: 1,
        height: 29,
        border: 0,
        background: 'none',
        fontSize: 13,
        color: name === tag ? BLUE : DARK_GREY,
      }}
    >
      {name}
    </button>
  );
}

const Divider = () => <span style={{ width: 0.5, height: 18, background: '#ccc' }} />;

/**
 * The toolkit's panel: the page of the kit the tag names (the kit page for "全部") under its
 * title, and the bar of resident kits. It covers the screen but its lowest 100 pixels in
 * portrait, where the button usually sits.
 */
export function ResidentPage({ onItemTap }: { onItemTap: (kit: IKit) => void }) {
  const { width, height } = useViewport();
  // Both functions are handed over detached from residentTag, so they have to work without `this`.
  const tag = useSyncExternalStore(residentTag.subscribe, residentTag.get);
  const manager = KitPageManager.instance;
  // The result is unused: the call is here to redraw the tabs when the residents change.
  // residentNames has to return the same reference until then, because React compares snapshots
  // with Object.is and would keep rendering if it got a new array at each read.
  useSyncExternalStore(manager.subscribe, () => manager.residentNames);
  // A height of 0 means there is no viewport to fill. The return stands after the hooks so that
  // their order stays the same once a size arrives.
  if (height === 0) return null;
  // In a 390 x 844 viewport the panel is 744 high and its page 644, which leaves 100 for the title
  // and the tab bar. At 844 x 390 the panel takes the full 390. A square counts as portrait.
  const panelHeight = height >= width ? height - 100 : height;
  return (
    <section
      aria-label="QvKit"
      data-testid="qv-kit-panel"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height: panelHeight,
        background: '#0000004d',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'auto',
      }}
    >
      <h2
        style={{
          height: 50,
          margin: 0,
          lineHeight: '50px',
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 'bold',
          color: '#000',
          background: '#fff',
          borderRadius: '12px 12px 0 0',
          borderBottom: '0.5px solid #ddd',
        }}
      >
        {getTitle(tag)}
      </h2>
      <div style={{ height: panelHeight - 100, background: '#fff', overflow: 'hidden' }}>
        {getPage(tag, onItemTap)}
      </div>
      <nav
        role="tablist"
        style={{
          height: 49,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          background: '#fff',
          borderTop: '0.5px solid #ddd',
        }}
      >
        {[...manager.getResidentKit()].map(([name, kit]) => (
          <Fragment key={name}>
            <Tab name={name} tag={tag} onTap={() => kit.tabAction()} />
            <Divider />
          </Fragment>
        ))}
        <Tab name={ALL_KITS_TAG} tag={tag} onTap={() => residentTag.set(ALL_KITS_TAG)} />
      </nav>
    </section>
  );
}
