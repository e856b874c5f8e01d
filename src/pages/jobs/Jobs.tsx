import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { openInAppBrowser } from '@/components/links/openInAppBrowser';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';
import type { Job } from '@/utils/records';

import { filterJobs } from './filterJobs';
import { JobItem } from './JobItem';
import { JobsHeader } from './JobsHeader';
import { useFetchJobs } from './useFetchJobs';

/** A job without an application page does nothing on tap. */
function openApplication(job: Job) {
  if (job.applyLink.trim()) void openInAppBrowser(job.applyLink.trim());
}

// Jobs carry no id: each fetched record is its own key, so a row keeps its cell while filtering.
const recordKeys = new WeakMap<Job, string>();
let nextKey = 0;

function jobKey(job: Job): string {
  let key = recordKeys.get(job);
  if (key === undefined) {
    key = String(nextKey++);
    recordKeys.set(job, key);
  }
  return key;
}

/** The jobs board: the whole list fetched once, filtered on the device as the user types. */
export function Jobs() {
  const colors = useThemeColor();
  const { isLoading, error, data, fetchJobs, isRefreshing, refresh } = useFetchJobs();
  const [search, setSearch] = useState('');
  const shownJobs = useMemo(() => filterJobs(data, search), [data, search]);

  useEffect(() => {
    fetchJobs();
  }, [fetchJobs]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <PaginatedFlatList
        data={shownJobs}
        keyExtractor={jobKey}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            android_ripple={NATIVE_RIPPLE}
            style={styles.row}
            onPress={() => openApplication(item)}
          >
            <JobItem data={item} />
          </Pressable>
        )}
        ListHeaderComponent={<JobsHeader count={data.length} onSearchValueChanged={setSearch} />}
        keyboardShouldPersistTaps="handled"
        isLoading={isLoading}
        error={error}
        onRetry={fetchJobs}
        // No fetchMore: the board comes whole, and after a failure only Retry or a pull fetches.
        refreshControl={
          <RefreshControl refreshing={isRefreshing} enabled={!isLoading} onRefresh={refresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingVertical: 16, paddingHorizontal: dimensions.containerPadding },
});
