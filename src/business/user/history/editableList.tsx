import { useState, type CSSProperties, type ReactNode } from 'react';
import { AlertCard } from '../../../basic_widgets/AlertCard';
import { DialogHelper } from '../../../basic_widgets/DialogHelper';
import { ZkAppBar, ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { Scaffold } from '../../../router/Scaffold';
import { S } from '../../../generated/S';
import type { NavigatorState } from '../../../router/NavigatorState';
import { AppColor } from '../../../utils/design/AppColor';
import { Translucent } from '../../../utils/design/FixedColors';
import { useTheme } from '../../../utils/design/ThemeProvider';

/**
 * The one way the reader's own lists are edited: an app-bar action switches edit mode (only
 * with something listed, and with a fresh selection), rows get select marks, a bottom bar offers
 * clearing all and deleting the selection.
 */
export function useEditMode(hasRows: boolean) {
  const [isEditing, setEditing] = useState(false);
  const [selectedIds, setSelected] = useState<readonly number[]>([]);
  return {
    // Out of rows, nothing is in edit mode whatever was switched before.
    isEditing: isEditing && hasRows,
    selectedIds,
    toggleEditing() {
      if (!hasRows) return;
      setSelected([]);
      setEditing((editing) => !editing);
    },
    leave() {
      setEditing(false);
    },
    toggle(id: number) {
      setSelected((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));
    },
  };
}

export type EditMode = ReturnType<typeof useEditMode>;

/** A list page with its edit mode: the bar with the edit action, the body, the bottom bar. */
export function EditableListPage({
  testId,
  title,
  edit,
  deleteLabel,
  onClear,
  onDelete,
  children,
}: {
  testId: string;
  title: string;
  edit: EditMode;
  deleteLabel: string;
  onClear: () => void;
  onDelete: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Scaffold
      data-testid={testId}
      appBar={
        <ZkAppBar
          backgroundColor={AppColor.background.of(theme)}
          leading={<ZkBackButton />}
          title={title}
          actions={[<EditAction key="edit" editing={edit.isEditing} onTap={edit.toggleEditing} />]}
        />
      }
    >
      <div style={{ position: 'relative', height: '100%' }}>
        {children}
        {edit.isEditing && (
          <EditBottomBar deleteLabel={deleteLabel} onClear={onClear} onDelete={onDelete} />
        )}
      </div>
    </Scaffold>
  );
}

/** The app-bar action: a pencil out of edit mode, "取消" in it. */
function EditAction({ editing, onTap }: { editing: boolean; onTap: () => void }) {
  const theme = useTheme();
  const primary = AppColor.primary.css(theme);
  return (
    <button
      type="button"
      aria-label={editing ? S.current.cancel : '编辑'}
      data-testid="edit-action"
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: '0 15px', color: primary, fontSize: 15 }}
    >
      {editing ? (
        S.current.cancel
      ) : (
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
          <path
            d="M3 13.5V15h1.5l8.8-8.8-1.5-1.5L3 13.5zm11.7-8.2a.8.8 0 0 0 0-1.1l-1-1a.8.8 0 0 0-1.1 0l-.8.8 2.1 2.1.8-.8z"
            fill={primary}
          />
        </svg>
      )}
    </button>
  );
}

/** A row of the list: in edit mode its select mark, and a cover that keeps the card from opening. */
export function SelectableRow({
  editing,
  selected,
  onToggle,
  children,
}: {
  editing: boolean;
  selected: boolean;
  /** Absent for a row that cannot be selected. */
  onToggle?: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  if (!editing) return <>{children}</>;
  const mark: CSSProperties = {
    width: 18,
    height: 18,
    borderRadius: 9,
    boxSizing: 'border-box',
    border: `1.5px solid ${(selected ? AppColor.primary : AppColor.text4).css(theme)}`,
    background: selected ? AppColor.primary.css(theme) : 'transparent',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={selected}
        aria-label="选择"
        data-testid="select-mark"
        onClick={onToggle}
        style={{ border: 0, background: 'none', padding: '0 0 0 15px' }}
      >
        <span style={{ display: 'block', ...mark }} />
      </button>
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        {children}
        <div
          style={{ position: 'absolute', inset: 0 }}
          onClickCapture={(e) => e.stopPropagation()}
        />
      </div>
    </div>
  );
}

/** The bar over the bottom edge in edit mode: "一键清空" and the delete button. */
function EditBottomBar({
  deleteLabel,
  onClear,
  onDelete,
}: {
  deleteLabel: string;
  onClear: () => void;
  onDelete: () => void;
}) {
  const theme = useTheme();
  const half = (color: string): CSSProperties => ({
    flex: 1,
    height: 49,
    border: 0,
    background: AppColor.background.css(theme),
    color,
    fontSize: 15,
  });
  return (
    <div
      data-testid="edit-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        borderTop: `0.5px solid ${AppColor.divider.css(theme)}`,
      }}
    >
      <button type="button" style={half(AppColor.primary.css(theme))} onClick={onClear}>
        {S.current.oneClickClear}
      </button>
      <button type="button" style={half(AppColor.text4.css(theme))} onClick={onDelete}>
        {deleteLabel}
      </button>
    </div>
  );
}

/** The alert before a deletion: true after "清空", false after "暂不" or the back button. */
export async function confirmDeletion(navigator: NavigatorState, title: string): Promise<boolean> {
  const answer = await DialogHelper.showPopup<boolean>(
    navigator,
    (close) => (
      <AlertCard
        title={title}
        testId="deletion-dialog"
        actions={[
          { label: '暂不', color: AppColor.primary.of('light'), onClick: () => close(false) },
          { label: '清空', color: AppColor.primary.of('light'), onClick: () => close(true) },
        ]}
      />
    ),
    { barrierColor: Translucent.black20 },
  );
  return answer === true;
}
