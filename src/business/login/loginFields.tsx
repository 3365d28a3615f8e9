import { useState, type CSSProperties, type ReactNode } from 'react';
import { userModel } from '../../core/view_model/UserModel';
import { StandardButton, StandardButtonType } from '../../core/widgets/StandardButton';
import { ZkTextField, ZkTextInputType } from '../../core/widgets/ZkTextField';
import { useNotifier } from '../../basic/provider/useNotifier';
import { useDisposeOnLeave } from '../../basic/provider/useDisposeOnLeave';
import { useNavigator, useRoute } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { MIN_HIT_SIZE } from '../../utils/design/hitArea';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { LoginBasePageState, type FieldName, type FormPlace } from './LoginBasePageState';
import type { LoginModel } from './LoginModel';
import type { PageType } from './PageType';

const CODE_MAX_LENGTH = 6;

/**
 * The form state of an account page, made once for the page and released with it: it knows the
 * page's navigator and closes the page's own route.
 */
export function useLoginForm<T extends LoginBasePageState>(create: (place: FormPlace) => T): T {
  const navigator = useNavigator();
  const scope = useRoute();
  const [state] = useState(() =>
    create({
      navigator,
      session: userModel,
      close: (result) => {
        if (scope) scope.navigator.removeRoute(scope.route, result);
        else navigator.pop(result);
      },
    }),
  );
  useDisposeOnLeave(state);
  return useNotifier(state);
}

interface FieldProps {
  readonly state: LoginBasePageState;
  readonly hintText?: string;
  /** The browser's fill-in hint, when the page's use of the field differs from the usual one. */
  readonly autoComplete?: string;
  /** Called after each change with whether the field is empty. */
  readonly onState?: (empty: boolean) => void;
}

function useFieldStyles(): { text: CSSProperties; hint: CSSProperties } {
  const theme = useTheme();
  return {
    text: { ...textStyleCss(ThemeHelper.subtitle1(theme)), height: 50 },
    hint: { color: AppColor.text4.css(theme) },
  };
}

function Field({
  state,
  name,
  hint,
  type,
  obscure = false,
  maxLength,
  rightInset = 0,
  onState,
  autoComplete,
}: {
  state: LoginBasePageState;
  name: FieldName;
  hint: string;
  type: ZkTextInputType;
  obscure?: boolean;
  maxLength?: number;
  rightInset?: number;
  onState?: (empty: boolean) => void;
  autoComplete: string;
}): ReactNode {
  const styles = useFieldStyles();
  return (
    <ZkTextField
      textInputType={type}
      hintText={hint}
      style={styles.text}
      hintStyle={styles.hint}
      obscureText={obscure}
      autoComplete={autoComplete}
      maxLength={maxLength}
      contentPadding={{ top: 0, right: rightInset, bottom: 0, left: 0 }}
      focusRef={(input) => {
        if (input) state.inputs.set(name, input);
        else state.inputs.delete(name);
      }}
      onChanged={(text) => {
        state.setText(name, text);
        onState?.(text === '');
      }}
    />
  );
}

/** The phone field: a phone number by default, the account name where it signs in. */
export function PhoneTextField({
  state,
  hintText,
  onState,
  autoComplete = 'tel',
}: FieldProps): ReactNode {
  return (
    <Field
      state={state}
      name="phone"
      hint={hintText || state.texts.phone}
      type={ZkTextInputType.phone}
      onState={onState}
      autoComplete={autoComplete}
    />
  );
}

/** The clear padding above and below the send-code text, drawn `height` high. */
function codePadding(height: number): number {
  return Math.max(0, (MIN_HIT_SIZE - height) / 2);
}

/** The SMS-code field with its send-code control over its right end. */
export function CodeTextField({
  state,
  hintText,
  onState,
  type,
}: FieldProps & { readonly type?: string }): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  return (
    <div style={{ position: 'relative' }}>
      <Field
        state={state}
        name="code"
        hint={hintText || state.texts.verifyCode}
        type={ZkTextInputType.number}
        maxLength={CODE_MAX_LENGTH}
        rightInset={100}
        onState={onState}
        autoComplete="one-time-code"
      />
      <button
        type="button"
        data-testid="send-code"
        onClick={() => state.tapSendCode(type)}
        style={{
          position: 'absolute',
          // Clear padding above and below makes the hit area a finger's height.
          top: 14 - codePadding(ScreenUtil.getScaleW(screen, 22)),
          right: 0,
          boxSizing: 'content-box',
          width: ScreenUtil.getScaleW(screen, 64),
          height: ScreenUtil.getScaleW(screen, 22),
          padding: `${codePadding(ScreenUtil.getScaleW(screen, 22))}px 0`,
          border: 0,
          background: 'transparent',
          color: AppColor.primary.css(theme),
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {state.codeLabel}
      </button>
    </div>
  );
}

/** The password field: a new password by default, the current one where the reader signs in. */
export function PasswordTextField({
  state,
  hintText,
  onState,
  show = true,
  autoComplete = 'new-password',
}: FieldProps & { readonly show?: boolean }): ReactNode {
  return (
    <Field
      state={state}
      name="password"
      hint={hintText || state.texts.passwordHintText}
      type={ZkTextInputType.password}
      obscure={show}
      onState={onState}
      autoComplete={autoComplete}
    />
  );
}

/** A hidden field of the password change and the binding: confirmation or old password. */
function HiddenField({
  state,
  name,
  hint,
  autoComplete,
}: {
  readonly state: LoginBasePageState;
  readonly name: FieldName;
  readonly hint: string;
  readonly autoComplete: string;
}): ReactNode {
  return (
    <Field
      state={state}
      name={name}
      hint={hint}
      type={ZkTextInputType.password}
      obscure
      autoComplete={autoComplete}
    />
  );
}

export function SurePasswordTextField({ state }: { readonly state: LoginBasePageState }) {
  return (
    <HiddenField
      state={state}
      name="surePassword"
      hint={state.texts.surePasswordHintText}
      autoComplete="new-password"
    />
  );
}

export function OldPasswordTextField({ state }: { readonly state: LoginBasePageState }) {
  return (
    <HiddenField
      state={state}
      name="oldPassword"
      hint={state.texts.oldPasswordHintText}
      autoComplete="current-password"
    />
  );
}

/** The big button of a form: its colour tells whether the form is filled; it always presses. */
export function SendButton({
  state,
  type,
  model,
}: {
  readonly state: LoginBasePageState;
  readonly type: PageType;
  readonly model: LoginModel;
}): ReactNode {
  const theme = useTheme();
  const color = state.isFilled(type) ? AppColor.primary : AppColor.hint;
  return (
    <StandardButton
      type={StandardButtonType.bigButton}
      color={color.css(theme)}
      onPressed={() => state.submit(type, model)}
    >
      <span
        style={{ ...textStyleCss(ThemeHelper.headline5(theme)), color: AppColor.sub.css(theme) }}
      >
        {state.buttonText(type)}
      </span>
    </StandardButton>
  );
}

/** A thin line between the fields of a card. */
export function FieldDivider(): ReactNode {
  const theme = useTheme();
  return <div style={{ height: 1, background: AppColor.divider.css(theme) }} />;
}
