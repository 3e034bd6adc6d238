import React, {useEffect, useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useT} from '#/i18n';
import {useOnline} from '../useOnline';
import {notUpdatedLineText, offlineLineText} from './savedAge';
import {SavedDataLine} from './SavedDataLine';
import {
  ShownDataContext,
  type ShownData,
  type ShownDataBoard,
} from './shownData';
import {TopInsetTakenContext} from './topInset';

/** The age in the line is counted again this often while it shows. */
const AGE_TICK_MS = 30_000;

export interface ScreenFrameProps {
  children: ReactNode;
  /** The screen draws no header of the navigator's above it. */
  headerless?: boolean;
  /** Offline, a screen with no data of its own (the sign-in) says "You're offline". */
  offlineNotice?: boolean;
}

/**
 * Every screen of the app sits in this frame. While the phone is offline, a
 * screen that shows data says so in one line above its content, with the
 * age of the oldest reply it shows; when the data could not be refreshed
 * although the phone is online, the line says that instead. The line goes
 * once the connection is back and the data is fresh.
 */
export function ScreenFrame({
  children,
  headerless = false,
  offlineNotice = false,
}: ScreenFrameProps) {
  const online = useOnline();
  const [shown, setShown] = useState<ReadonlyMap<string, ShownData>>(new Map());
  const board = useMemo<ShownDataBoard>(
    () => ({
      report(id, data) {
        setShown(previous => {
          const current = previous.get(id);
          if (
            data === null
              ? current === undefined
              : current?.updatedAt === data.updatedAt &&
                current.refreshFailed === data.refreshFailed
          ) {
            return previous;
          }
          const next = new Map(previous);
          if (data === null) {
            next.delete(id);
          } else {
            next.set(id, data);
          }
          return next;
        });
      },
    }),
    [],
  );

  const entries = [...shown.values()];
  const oldest = entries.length
    ? Math.min(...entries.map(entry => entry.updatedAt))
    : 0;
  const refreshFailed = entries.some(entry => entry.refreshFailed);
  const showsSaved = oldest > 0 && (!online || refreshFailed);
  const showLine = showsSaved || (offlineNotice && !online);
  const now = useNow(showsSaved);
  const insets = useSafeAreaInsets();
  const {t} = useT();

  return (
    <View style={styles.frame}>
      {showLine ? (
        <SavedDataLine
          text={
            !showsSaved
              ? t('service.offline')
              : online
              ? notUpdatedLineText(oldest, now)
              : offlineLineText(oldest, now)
          }
          icon={showsSaved ? 'history' : 'alert'}
          topInset={headerless ? insets.top : 0}
        />
      ) : null}
      <TopInsetTakenContext.Provider value={showLine && headerless}>
        <ShownDataContext.Provider value={board}>
          {children}
        </ShownDataContext.Provider>
      </TopInsetTakenContext.Provider>
    </View>
  );
}

/** The current time, moved on while `ticking`. */
function useNow(ticking: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!ticking) {
      return;
    }
    setNow(new Date());
    const timer = setInterval(() => setNow(new Date()), AGE_TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);
  return ticking ? now : new Date();
}

const styles = StyleSheet.create({frame: {flex: 1}});
