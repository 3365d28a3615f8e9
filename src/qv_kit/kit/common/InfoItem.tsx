/** One fact: its label at the start of the line, its value ("-" when missing) at the end. */
export function InfoItem({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <>
      <div
        data-testid="info-item"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 10,
          padding: '14px 0',
          fontSize: 16,
          color: '#333',
        }}
      >
        <span style={{ flexShrink: 0 }}>{label}</span>
        <span style={{ textAlign: 'right', whiteSpace: 'pre-line', wordBreak: 'break-word' }}>
          {value ?? '-'}
        </span>
      </div>
      <div style={{ height: 0.5, background: '#ddd' }} />
    </>
  );
}
