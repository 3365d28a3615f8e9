import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import type { Locale } from './Locale';
import type { S } from './S';
import { SContext } from './SContext';

const defaultDelegate = new AppLocalizationDelegate();

interface LocalizationScopeProps {
  locale: Locale;
  delegate?: AppLocalizationDelegate;
  children: ReactNode;
}

/**
 * Loads the texts for `locale` and builds its children once they are loaded, with the loaded `S`
 * provided to `useS()`. A locale the delegate does not support builds the children at once,
 * without texts.
 */
export function LocalizationScope({
  locale,
  delegate = defaultDelegate,
  children,
}: LocalizationScopeProps) {
  const [loaded, setLoaded] = useState<S | undefined>(undefined);
  const supported = delegate.isSupported(locale);

  useEffect(() => {
    if (!supported) return;
    let active = true;
    void delegate.load(locale).then((texts) => {
      if (active) setLoaded(texts);
    });
    return () => {
      active = false;
    };
  }, [delegate, locale, supported]);

  if (!supported) return <SContext.Provider value={undefined}>{children}</SContext.Provider>;
  if (!loaded) return null;
  return <SContext.Provider value={loaded}>{children}</SContext.Provider>;
}
