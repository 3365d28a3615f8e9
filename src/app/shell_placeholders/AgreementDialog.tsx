import { useNavigator } from '../../router/routeContext';

/** Stands in for the privacy-policy consent page until it exists. */
export function AgreementDialog() {
  const navigator = useNavigator();
  return (
    <div
      data-testid="agreement-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div style={{ background: '#fff', borderRadius: 8, padding: 24 }}>
        <p>隐私政策</p>
        <button type="button" onClick={() => navigator.pop(true)}>
          同意
        </button>
      </div>
    </div>
  );
}
