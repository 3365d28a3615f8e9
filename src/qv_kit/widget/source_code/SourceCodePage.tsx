import { useEffect, useState } from 'react';
import { reportAppError } from '../../../platform/appErrorHandler';
import { topView } from '../../util/pageOnScreen';
import { loadSource, sourceOf } from './sourceFiles';
import { SourceCodeView } from './SourceCodeView';

/**
 * The source of the page on screen: the module that drew the view on top of the page, as the
 * build marks it. Without a marked view or a module of that name it stays on its loading text.
 */
export function SourceCodePage() {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // After the panel's first frame, so the page below is as the reader saw it.
    const frame = requestAnimationFrame(() => {
      const top = topView();
      const path = top && sourceOf(top);
      if (!path) return;
      loadSource(path).then((text) => {
        if (live && text !== null) setSource(text);
      }, reportAppError);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div style={{ width: '100%', height: '100%', background: '#fff' }}>
      {source === null ? (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center', fontSize: 14 }}>
          加载中
        </div>
      ) : (
        <div style={{ boxSizing: 'border-box', height: '100%', padding: 8 }}>
          <SourceCodeView source={source} />
        </div>
      )}
    </div>
  );
}
