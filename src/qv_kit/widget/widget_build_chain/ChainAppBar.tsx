import { APP_BAR, BACK } from './chainStyles';

/** The bar of the build-chain layer's pages: back, title and the element's depth. */
export function ChainAppBar({
  title,
  depth,
  onBack,
}: {
  title: string;
  depth: number;
  onBack: () => void;
}) {
  return (
    <header style={APP_BAR}>
      <button type="button" aria-label="返回" onClick={onBack} style={BACK}>
        ‹
      </button>
      <h1 style={{ margin: 0, fontSize: 16, fontWeight: 'bold' }}>{title}</h1>
      <span style={{ marginLeft: 10, fontSize: 12, fontWeight: 'bold' }}>depth:{depth}</span>
    </header>
  );
}
