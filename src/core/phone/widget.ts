import { WidgetUpdate } from './ownPlugins';
import { isPhone } from './platform';

/** Hands the widget its data text; the web page has no home-screen widget, so nothing is sent there. */
export async function updateWidget(data: string): Promise<void> {
  if (!isPhone()) return;
  await WidgetUpdate.update({ data });
}
