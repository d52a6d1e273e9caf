import type { ViewStyle } from 'react-native';

type Frames = Record<string, Record<string, string | number>>;

/**
 * A CSS animation, repeating unless told how often, in react-native-web's style keys, which the
 * phones' style type does not list; the browser runs it without any script per frame.
 */
export function webKeyframes(
  frames: Frames,
  duration: string,
  easing: string,
  iterations: number | 'infinite' = 'infinite',
): ViewStyle {
  const css = {
    animationKeyframes: [frames],
    animationDuration: duration,
    animationTimingFunction: easing,
    animationIterationCount: iterations,
  };
  return css as ViewStyle;
}
