/*
 * Gives the web the same exports as the native analytics module, handing each screen view to the
 * shared sink.
 */
import type { ScreenView } from './analyticsTypes';
import { recordScreenView } from './screenViewSink';

export type { ScreenView } from './analyticsTypes';
export { clearRecordedScreenViews, recordedScreenViews } from './screenViewSink';

// No analytics service on the web.
export async function logScreenView(view: ScreenView): Promise<void> {
  recordScreenView(view);
}
