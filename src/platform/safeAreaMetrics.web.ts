import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets, read synchronously. Without them the provider draws nothing
 * until an effect has measured the insets, which holds the first screen back by a frame
 * and a second render.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = (side: string) => `env(safe-area-inset-${side})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  document.body.removeChild(probe);
  // The same frame the provider measures later, so its first report changes nothing.
  const root = document.documentElement;
  return {
    insets,
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
  };
}
