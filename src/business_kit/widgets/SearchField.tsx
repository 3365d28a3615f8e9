import type { CSSProperties, ReactNode, RefObject } from 'react';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

export interface SearchFieldProps {
  readonly value: string;
  readonly placeholder: string;
  readonly onChange: (text: string) => void;
  /** The search icon or the keyboard's search key; the field has lost its focus by then. */
  readonly onSearch: () => void;
  /** Shows the clear icon at the field's end. */
  readonly showClear: boolean;
  readonly onClear: () => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly fontSize: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A one-line search box: the search icon, the field, whose keyboard offers a search key, and the
 * clear icon while there is text to clear. Searching takes the focus away, so the keyboard closes.
 */
export function SearchField({
  value,
  placeholder,
  onChange,
  onSearch,
  showClear,
  onClear,
  inputRef,
  fontSize,
  style,
  testId,
}: SearchFieldProps): ReactNode {
  const theme = useTheme();
  const search = () => {
    inputRef.current?.blur();
    onSearch();
  };
  return (
    <form
      role="search"
      data-testid={testId}
      onSubmit={(event) => {
        event.preventDefault();
        search();
      }}
      style={{ display: 'flex', alignItems: 'center', boxSizing: 'border-box', ...style }}
    >
      <style>{`.search-field::placeholder{color:${AppColor.hint.css(theme)}}`}</style>
      <button
        type="submit"
        aria-label="搜索"
        style={{ border: 0, background: 'none', padding: '0 8px 0 10px', lineHeight: 0 }}
      >
        <QVIcon icon={QVIcons.search} size={15} color="#CCCCCC" />
      </button>
      <input
        ref={inputRef}
        className="search-field"
        type="search"
        enterKeyHint="search"
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: 0,
          fontSize,
          color: AppColor.text1.css(theme),
        }}
      />
      {showClear && (
        <button
          type="button"
          aria-label="清除"
          onClick={onClear}
          style={{ border: 0, background: 'none', padding: '0 10px', lineHeight: 0 }}
        >
          <QVIcon icon={QVIcons.materialClose} size={18} color={AppColor.primary.css(theme)} />
        </button>
      )}
    </form>
  );
}
