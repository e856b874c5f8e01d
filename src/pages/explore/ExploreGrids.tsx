/*
 * Provides three explore tabs that differ only in the query options they pass to the same image
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { ExploreImagesList } from './ExploreImagesList';
import {
  exploreHashtagImagesQueryOptions,
  exploreLatestImagesQueryOptions,
  exploreTrendingImagesQueryOptions,
  type ExploreQueryOptions,
} from './exploreQueryOptions';

/**
 * Generic because the page parameter's type belongs to each query; it is inferred from `options`,
 * so the tabs needn't share one type.
 */
function GridTab<TPageParam>({ options }: { options: ExploreQueryOptions<TPageParam> }) {
  return (
    <View style={styles.tab}>
      <ExploreImagesList infiniteQueryOptions={options} />
    </View>
  );
}

/** The trending grid. */
export const Discover = () => <GridTab options={exploreTrendingImagesQueryOptions} />;

/** The featured hashtag's grid; the server knows which hashtag that is. */
export const HashtagImages = () => <GridTab options={exploreHashtagImagesQueryOptions} />;

/** The newest artwork. */
export const Latest = () => <GridTab options={exploreLatestImagesQueryOptions} />;

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
