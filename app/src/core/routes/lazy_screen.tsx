import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n/i18n';
import { onceBackOnline } from '../query/back_online';
import { kScaffoldBackgroundColor } from '../utils/color';
import { FailureWidgetBuilder } from '../widgets/failure_widget_builder';
import { KCustomLoader } from '../widgets/k_custom_loader';

/** A screen whose code is fetched when first shown; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Wraps a screen kept out of the start-up script: while its code arrives it shows the screen's own
 * loading look, and when the code cannot be fetched (no connection) a failure with "Try again".
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType = KCustomLoader,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later attempt asks the server again instead of repeating this failure.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    useEffect(() => {
      if (Screen) return undefined;
      let shown = true;
      let stopWaiting = () => undefined as void;
      fetchScreen().then(
        (screen) => shown && setScreen(() => screen),
        () => {
          if (!shown) return;
          setFailed(true);
          stopWaiting = onceBackOnline(retry);
        },
      );
      return () => {
        shown = false;
        stopWaiting();
      };
    }, [Screen, attempt, retry]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page}>
        {failed ? <FailureWidgetBuilder message={t('errors.noConnection')} onRetry={retry} /> : <Loading />}
      </View>
    );
  }
  return Object.assign(Lazy, { preload: fetchScreen });
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: kScaffoldBackgroundColor } });
