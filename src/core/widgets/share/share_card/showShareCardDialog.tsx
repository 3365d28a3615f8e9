import type { NavigatorState } from '../../../../router/NavigatorState';
import { DialogRoute } from '../../../../router/Route';
import { closeSheet } from '../../ActionSheetFrame';
import type { ShareCardInput } from './ShareCardDialog';

/**
 * Opens the poster over the current page. Its code (with the QR painter) loads at the first
 * poster, so pages that never draw one do not carry it.
 */
export async function showShareCardDialog(
  navigator: NavigatorState,
  input: ShareCardInput,
): Promise<unknown> {
  const { ShareCardDialog } = await import('./ShareCardDialog');
  const route: DialogRoute = new DialogRoute({
    barrierColor: null,
    builder: () => (
      <ShareCardDialog
        input={input}
        navigator={navigator}
        onClose={() => closeSheet(navigator, route)}
      />
    ),
  });
  return navigator.push(route);
}
