import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useOnSuccess } from '@/hooks/useOnSuccess';
import { useMuteUser, useReportUser, useUnmuteUser } from '@/hooks/users/relationHooks';
import type { User } from '@/utils/records';

/**
 * Mute, unmute and report of the other party with their toasts. A mute changes only the screen's
 * copy of the user, through `setMuted`; an unmute also clears the stored flag, as it does
 * everywhere.
 */
export function useConversationActions(
  other: User | undefined,
  setMuted: (isMuted: boolean) => void,
) {
  const mute = useMuteUser();
  const unmute = useUnmuteUser();
  const report = useReportUser();
  const latestOther = useLatestRef(other);

  const succeeded = (text: string, change?: () => void) => () => {
    change?.();
    const slug = latestOther.current?.slug ?? '';
    showSnackBar({ type: 'success', text: `@${slug} has been ${text}` });
  };
  useOnSuccess(
    mute.isComplete,
    succeeded('muted', () => setMuted(true)),
  );
  useOnSuccess(
    unmute.isComplete,
    succeeded('unmuted', () => setMuted(false)),
  );
  useOnSuccess(report.isComplete, succeeded('reported'));

  useFailureSnackbar(mute.failure);
  useFailureSnackbar(unmute.failure);
  useFailureSnackbar(report.failure);

  // Read when a row is pressed, after the sheet has shown the latest user.
  const withSlug = (act: (slug: string) => unknown) => () => {
    const slug = latestOther.current?.slug;
    if (slug) void act(slug);
  };
  return {
    isLoading: mute.isLoading || unmute.isLoading || report.isLoading,
    mute: withSlug(mute.muteUser),
    unmute: withSlug(unmute.unMuteUser),
    report: withSlug(report.reportUser),
  };
}
