/** One screen-view report: the route name, as both screen name and screen class. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}
