import type { ScreenView } from './analyticsTypes';

const recorded: ScreenView[] = [];

/** Keeps screen views in memory where no analytics service is set up; names only. */
export function recordScreenView(view: ScreenView): void {
  recorded.push({ screen_name: view.screen_name, screen_class: view.screen_class });
  if (__DEV__) console.info('screen view:', view.screen_name);
}

/** The screen views kept so far, oldest first (for tests). */
export function recordedScreenViews(): readonly ScreenView[] {
  return recorded;
}

/** Forgets the kept screen views (for tests). */
export function clearRecordedScreenViews(): void {
  recorded.length = 0;
}
