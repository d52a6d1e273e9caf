import { Platform } from 'react-native';

let startedAt: number | undefined;

/** Notes the app's start on phones; called first thing by the entry script. */
export function markAppStart(): void {
  startedAt ??= Date.now();
}

/** Milliseconds since the app started: in a browser since navigation start, so download and start-up count. */
export function sinceAppStart(): number {
  if (Platform.OS === 'web') return performance.now();
  return startedAt === undefined ? 0 : Date.now() - startedAt;
}
