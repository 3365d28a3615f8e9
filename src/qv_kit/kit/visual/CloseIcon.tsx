/** The toolkit's 22 × 22 close icon, drawn as a cross. */
export function CloseIcon({ onTap }: { onTap: () => void }) {
  // The cross is the text character inside the button; `data-icon` merely carries an image path,
  // and the tests find the button by its `aria-label`.
  return (
    <button
      type="button"
      aria-label="关闭"
      data-icon="images/qvkit_ic_close.png"
      onClick={onTap}
      style={{
        width: 22,
        height: 22,
        padding: 0,
        border: 0,
        background: 'none',
        color: '#999',
        fontSize: 20,
        lineHeight: '22px',
        flex: '0 0 auto',
      }}
    >
      ×
    </button>
  );
}
