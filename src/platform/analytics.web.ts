import type { ScreenView } from './analytics';
import { recordScreenView } from './screenViewSink';

export type { ScreenView } from './analytics';
export { clearRecordedScreenViews, recordedScreenViews } from './screenViewSink';

// No analytics service on the web.
export async function logScreenView(view: ScreenView): Promise<void> {
  recordScreenView(view);
}
