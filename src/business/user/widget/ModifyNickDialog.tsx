/*
 * Asks for a new nickname in a field that is held to a length limit while the user types. Each
 * input event goes through one shared formatter, and its result becomes both the React state
 * behind the field and the old value for the next edit. Confirming reads that state, trims it, and
 * either refuses an empty name or closes the dialog and reports a change.
 */
import { useRef, useState, type ReactNode } from 'react';
import { S } from '../../../generated/S';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../utils/ToastUtil';
import { ChineseLengthLimitingTextInputFormatter } from './ChineseLengthLimitingTextInputFormatter';
import { DialogAction, DialogActions, LiftedDialogBox } from './LiftedDialogBox';

/**
 * Measured in the formatter's counts, not in characters: 40 Latin letters, or 20 CJK characters.
 */
export const NICKNAME_LIMIT = 40;
const EMPTY_NICKNAME = '请输入新昵称';
const formatter = new ChineseLengthLimitingTextInputFormatter(NICKNAME_LIMIT);

/**
 * The nickname dialog: the field starts with the current nickname; "确定" reports a changed,
 * trimmed name and closes, "取消" closes without a word.
 */
export function ModifyNickDialog({
  nickname,
  callback,
  close,
}: {
  readonly nickname: string | null;
  readonly callback: (nickname: string) => void;
  /** Takes the dialog away. */
  readonly close: () => void;
}): ReactNode {
  const theme = useTheme();
  const [text, setText] = useState(nickname ?? '');
  // A ref, since it only serves the input handler and needs no render of its own.
  const previous = useRef(text);
  const onInput = (input: HTMLInputElement) => {
    const next = formatter.formatEditUpdate(
      { text: previous.current, selection: { start: 0, end: 0 }, composing: null },
      {
        text: input.value,
        selection: { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 },
        composing: null,
      },
    );
    previous.current = next.text;
    setText(next.text);
    // A shortened text is written to the element at once so that the cursor can be put back beside
    // the edit. If React had to replace the value itself, the cursor would jump to the end.
    if (next.text !== input.value) {
      input.value = next.text;
      input.setSelectionRange(next.selection.start, next.selection.end);
    }
  };

  const confirm = () => {
    const name = text.trim();
    // A name of spaces alone trims to nothing, so it is refused too, and the dialog stays open for
    // another try.
    if (name === '') {
      toastUtil.show(EMPTY_NICKNAME);
      return;
    }
    close();
    // The trimmed name is compared with the nickname as it was given: from " a " an untouched
    // field still reports "a".
    if (name !== (nickname ?? '')) callback(name);
  };

  return (
    <LiftedDialogBox title="修改昵称">
      <div style={{ padding: '10px 15px 20px' }}>
        <input
          aria-label="昵称"
          value={text}
          onChange={(event) => onInput(event.currentTarget)}
          style={{
            ...textStyleCss(ThemeHelper.bodyText1(theme)),
            width: '100%',
            boxSizing: 'border-box',
            height: 40,
            textAlign: 'center',
            border: `0.5px solid ${AppColor.border.css(theme)}`,
            outline: 'none',
            background: 'transparent',
          }}
        />
      </div>
      <DialogActions>
        <DialogAction text={S.current.cancel} color={AppColor.text1} onTap={close} />
        <DialogAction text={S.current.confirm} color={AppColor.primary} onTap={confirm} />
      </DialogActions>
    </LiftedDialogBox>
  );
}
