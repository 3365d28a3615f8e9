import { Scaffold } from '../../router/Scaffold';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';

/**
 * The page of a page type that has no page yet. Pages that the route table shows without its
 * column app bar (detail and dialog pages) bring their own bar, as the real pages do.
 */
export function PlaceholderPage({
  type,
  ownAppBar = false,
}: {
  type: string;
  ownAppBar?: boolean;
}) {
  const body = (
    <div
      data-testid="placeholder-page"
      data-page-type={type}
      style={{ padding: 24, color: '#999' }}
    >
      页面建设中
    </div>
  );
  return ownAppBar ? <Scaffold appBar={<ZkAppBar title={type} />}>{body}</Scaffold> : body;
}
