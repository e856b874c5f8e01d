import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useJsonStable } from '@/components/inputs/useJsonStable';
import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import type { Referral } from '@/services/ReferralService';
import { dimensions } from '@/theme';

import { ReferalHeader } from './ReferalHeader';
import { ReferalItem } from './ReferalItem';
import { useFetchReferrals } from './useFetchReferrals';
import { useGenerateReferrals } from './useGenerateReferrals';

const TOOLBAR = { title: 'Invites' };
/** Codes listed at which the button stops offering more; the server has its own limit. */
const MAX_LISTED_CODES = 5;
const NO_CODES: Referral[] = [];
const NO_INVITES_LEFT = { emptyText: 'You have no invites left at this time' };
// A blank view: the header already says why there is nothing to list.
const BLANK = { emptyText: ' ' };

const codeKey = (referral: Referral) => referral.token;

/** The user's invite codes, and for those with the right, the button that generates more. */
export function Invites() {
  const { isLoading, error, data, fetchReferrals } = useFetchReferrals();
  const generation = useGenerateReferrals();
  const { generateReferrals } = generation;
  const loadingModal = useLoadingModal(generation.isLoading);

  // A reload that brings the same answer leaves the list, a generated code included, as it is.
  const fetched = useJsonStable(data);
  const [codes, setCodes] = useStateFollowingProp(fetched?.referrals ?? NO_CODES);
  const mayGenerate = fetched?.info.canGenerateReferrals ?? false;

  useEffect(() => {
    fetchReferrals();
  }, [fetchReferrals]);

  useEffect(() => {
    if (generation.error) showSnackBar({ type: 'error', text: generation.error });
  }, [generation.error]);

  const generateLink = useCallback(async () => {
    const code = await generateReferrals();
    if (!code) return;
    showSnackBar({ type: 'success', text: 'New Referal Code generated successfully' });
    const generated: Referral = {
      token: code.token,
      expired: code.expired,
      claimed_at: null,
      receiver_name: null,
      receiver_slug: null,
    };
    setCodes((listed) => [generated, ...listed]);
  }, [generateReferrals, setCodes]);

  return (
    <ScreenLayout toolbarProps={TOOLBAR}>
      <PaginatedFlatList
        data={codes}
        keyExtractor={codeKey}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ReferalItem data={item} />
          </View>
        )}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          fetched && (
            <ReferalHeader
              generateLink={generateLink}
              canGenerate={fetched.info.canGenerateReferrals}
              canGenerateMore={codes.length < MAX_LISTED_CODES}
            />
          )
        }
        isLoading={isLoading}
        error={error}
        onRetry={fetchReferrals}
        emptyProps={mayGenerate ? NO_INVITES_LEFT : BLANK}
        // The footer's spinner shows the reload; the pull's own lets go at once.
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={async () => {
              fetchReferrals();
            }}
          />
        }
      />
      <ControllableLoadingModal ref={loadingModal} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: dimensions.containerPadding },
  row: { marginVertical: 5 },
});
