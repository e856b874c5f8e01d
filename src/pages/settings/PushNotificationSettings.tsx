/*
 * Loads the push settings on mount, keeps an editable copy and draws one switch per known key,
 * grouped under titles. A toggle goes through `mergeChange` into the copy, and `save` sends that
 * copy; the two never touch each other directly. A save in progress shows in the loading modal and
 * a failed one in a snackbar, while a failed load replaces the page content with an error view.
 */
import { Fragment, useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Button } from '@/components/buttons/Button';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';
import { Divider } from '@/components/layout/Divider';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { Typography } from '@/components/typography/Typography';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import type { PushSettings } from '@/services/NotificationService';
import { dimensions, getRelativePixelValue } from '@/theme';

import { PUSH_SETTING_GROUPS } from './pushSettingGroups';
import { SettingSwitch } from './SettingSwitch';
import { useFetchPushNotificationsSettings } from './useFetchPushNotificationsSettings';
import { useUpdatePushNotificationsSettings } from './useUpdatePushNotificationsSettings';

/**
 * Defined outside the component so that the button gets the same object at each render.
 */
const SAVE_LABEL_PROPS = { fontName: 'font-bold', fontSize: 14, lineHeight: 20 } as const;

/**
 * Which pushes reach the phone. Switching only edits the fetched record, every member the server
 * sent included; "Save" sends it whole and keeps it as it is, whatever the server answers.
 */
export function PushNotificationSettings() {
  const fetched = useFetchPushNotificationsSettings();
  const { fetchPushNotificationsSettings } = fetched;
  const {
    isLoading: isSaving,
    failure,
    updatePushNotificationsSettings,
  } = useUpdatePushNotificationsSettings();
  // Fed by the fetch alone. The result of a save is not written here, so the edits stay after a
  // refused save and can be sent again.
  const [edited, setEdited] = useStateFollowingProp<PushSettings | undefined>(fetched.data);
  // Lets `save` read the newest record without depending on it. With `edited` as a dependency,
  // each toggle would give a new `save` and, through it, a new toolbar.
  const editedRef = useLatestRef(edited);
  const loading = useLoadingModal(isSaving);
  useFailureSnackbar(failure);

  useEffect(() => {
    void fetchPushNotificationsSettings();
  }, [fetchPushNotificationsSettings]);

  // Merged into the newest record, so two quick toggles both stay.
  const mergeChange = useCallback(
    (change: Record<string, boolean>) => setEdited((record) => record && { ...record, ...change }),
    [setEdited],
  );

  // Does nothing while there is no record, so an empty body is never sent. Only the success
  // message is shown here; a refusal comes back as a falsy result and reaches the user through
  // `failure`.
  const save = useCallback(async () => {
    const settings = editedRef.current;
    if (!settings) return;
    if (await updatePushNotificationsSettings(settings)) {
      showSnackBar({ type: 'success', text: 'Settings updated Successfully' });
    }
  }, [editedRef, updatePushNotificationsSettings]);

  const isFetching = fetched.isLoading;
  // Rebuilt only when loading starts or ends or `save` changes, so toggling a switch leaves the
  // toolbar's props as they were.
  const toolbarProps = useMemo(
    () => ({
      title: 'Push Notifications',
      rightContainer: (
        <Button
          variant="text"
          disabled={isFetching}
          onClick={save}
          buttonTextProps={SAVE_LABEL_PROPS}
        >
          Save
        </Button>
      ),
    }),
    [isFetching, save],
  );

  // The order of the checks matters: loading comes before the error, so Retry shows the spinner
  // instead of the old error, and the error comes before the record, so a failed load does not
  // show switches.
  function content() {
    if (isFetching) return <Loading fullscreen />;
    if (fetched.error) {
      return <ErrorView fullscreen onButtonPressed={fetchPushNotificationsSettings} />;
    }
    if (!edited) return null;
    // A switch is on only for exactly true: a key the record lacks shows as off, yet is not added
    // to the record until it is switched. Rows get the shared `mergeChange` rather than a function
    // made per row, so a toggle gives the other rows no changed props.
    return (
      <ScrollView contentContainerStyle={styles.groups}>
        {PUSH_SETTING_GROUPS.map((group, index) => (
          <Fragment key={group.title}>
            {index > 0 && <Divider />}
            <View style={styles.group}>
              <Typography
                fontGroup="mobile-text-xl"
                fontName="font-m-bold"
                fontSize={17}
                lineHeight={21}
              >
                {group.title}
              </Typography>
              {group.rows.map(({ label, settingKey }) => (
                <SettingSwitch
                  key={settingKey}
                  label={label}
                  settingKey={settingKey}
                  value={edited[settingKey] === true}
                  onValueChange={mergeChange}
                />
              ))}
            </View>
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  // The modal stands beside the content rather than in it, so the switches stay mounted beneath it
  // during a save.
  return (
    <ScreenLayout navBarType="centered" toolbarProps={toolbarProps}>
      <View style={styles.body}>
        <ControllableLoadingModal ref={loading} />
        {content()}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: dimensions.containerPadding,
    paddingTop: getRelativePixelValue(12),
  },
  groups: { gap: 20, paddingBottom: 20 },
  group: { gap: 12 },
});
