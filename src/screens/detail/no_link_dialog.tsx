import { log } from '../../platform/log';
import { PlatformAlert, showPlatformDialog } from '../../ui_kit/platform_dialog';

/* The same Russian texts in every language. */
const TITLE = 'Внимание!';
const MESSAGE = 'Сервер не присылает ссылку на ресурс';

/** Tells that the item names no page to share; a tap outside closes it. */
export function noLinkDialog(): void {
  showPlatformDialog<never>((isAndroid) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="no_link"
      title={TITLE}
      content={MESSAGE}
      actions={[]}
    />
  )).catch((error: unknown) => log.error('The dialog failed', error));
}
