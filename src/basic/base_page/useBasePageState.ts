import { useEffect } from 'react';
import type { JsonMap } from '../../json/JsonMap';
import { statisticManager } from '../statistics/StatisticManager';
import { PageStatisticType } from '../statistics/StatisticType';
import { useStyleConfig } from '../style/StyleConfigProvider';
import type { BasePage } from './BasePage';

/** What a page reads from its base. */
export interface BasePageState {
  readonly pageName: string;
  /** The page's section of the style template, or null; the page parses it over its defaults. */
  readonly pageConfig: JsonMap | null;
  getPageConfig(): JsonMap | null;
  /** The template's section, or the page's built-in default section (empty without one). */
  readonly config: JsonMap;
}

/**
 * The base of every page: reports "initState" when the page mounts and "dispose" when it unmounts,
 * and gives the page its style section, re-rendering it when a new template arrives.
 */
export function useBasePageState(page: BasePage): BasePageState {
  const styleConfig = useStyleConfig();
  const pageName = page.pageName;

  useEffect(() => {
    statisticManager.event(PageStatisticType.initState());
    return () => statisticManager.event(PageStatisticType.dispose());
  }, []);

  const pageConfig = styleConfig?.getPageConfig(pageName) ?? null;
  return {
    pageName,
    pageConfig,
    getPageConfig: () => pageConfig,
    config: pageConfig ?? page.defaultConfig ?? {},
  };
}
