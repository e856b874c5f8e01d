/*
 * Lets the user edit a job preference and saves it. The form starts from the route's parameters
 * and lives in local state until "Save" converts the ticked kinds and hands them with the text to
 * `useUpdateJobPreference`. That hook's state then drives the rest: loading shows the modal, an
 * error shows a snackbar and leaves the form as it is, and fresh data goes into the store before
 * the screen closes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { CheckBox } from '@/components/inputs/CheckBox';
import { Divider } from '@/components/layout/Divider';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { Typography } from '@/components/typography/Typography';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useSnackbar } from '@/hooks/useSnackbar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { RouteParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { toJobPreferenceTypes } from '@/services/JobService';
import { userActions } from '@/store';
import { dimensions } from '@/theme';
import type { JobTypes } from '@/utils/records';

import { JOB_TYPE_ROWS } from './jobTypeRows';
import { useUpdateJobPreference } from './useUpdateJobPreference';

/**
 * Base for the form's state, giving each kind a definite boolean when the route brings no
 * preference or only some of the kinds.
 */
const NO_JOB_TYPES: JobTypes = {
  fullTime: false,
  partTime: false,
  contractFreelance: false,
  internships: false,
};

/** The own job preference: a free text and the kinds of work the user is open to. */
export function UpdateJobPreference() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<RouteParams, 'UpdateJobPreferences'>>();
  const { goBack } = useNavigation();
  const showSnackbar = useSnackbar();
  // The parameters are read as initial values, so later changes to them do not overwrite what the
  // user has typed.
  const [content, setContent] = useState(params.preference?.content ?? '');
  // The spread order matters: saved values override the defaults. A preference with just
  // `partTime: true` gives that one true and the other three false, and a missing preference
  // spreads as nothing.
  const [jobTypes, setJobTypes] = useState<JobTypes>(() => ({
    ...NO_JOB_TYPES,
    ...params.preference?.jobTypes,
  }));
  const { isLoading, error, data, updateJobPreference } = useUpdateJobPreference();
  const loadingModal = useLoadingModal(isLoading);

  useEffect(() => {
    if (error) showSnackbar({ type: 'error', text: error });
  }, [error, showSnackbar]);
  useEffect(() => {
    // `data` is null until a save has been read back, so opening the screen neither writes to the
    // store nor navigates.
    if (!data) return;
    // Stored before going back, so the screen underneath finds the new preference in the store.
    userActions.addJobPreference(data);
    goBack();
  }, [data, goBack]);

  const save = () =>
    updateJobPreference(params.userId, {
      content,
      jobPreferenceTypes: toJobPreferenceTypes(jobTypes),
    });

  // In each work-kind row the `Pressable` does the toggling and carries the accessibility state,
  // while its `CheckBox` is disabled and just displays the value. The toggle uses the updater
  // form, so quick taps build on each other.
  return (
    <ScreenLayout>
      <View style={styles.form}>
        <TextInput
          accessibilityLabel="About yourself"
          multiline
          placeholder="Write anything about yourself here..."
          placeholderTextColor={colors.gray}
          value={content}
          onChangeText={setContent}
          style={[styles.text, { backgroundColor: colors.gray1, color: colors.text }]}
        />
        <Divider />
        {JOB_TYPE_ROWS.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: jobTypes[key] }}
            android_ripple={NATIVE_RIPPLE}
            style={styles.row}
            onPress={() => setJobTypes((types) => ({ ...types, [key]: !types[key] }))}
          >
            <CheckBox isChecked={jobTypes[key]} disabled />
            <Typography>{label}</Typography>
          </Pressable>
        ))}
        <Button
          onClick={save}
          buttonContainerStyle={{ backgroundColor: colors.primary1 }}
          buttonTextStyle={{ color: colors.white }}
        >
          Save
        </Button>
      </View>
      <ControllableLoadingModal ref={loadingModal} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { padding: dimensions.containerPadding, gap: 16 },
  text: { height: 200, padding: 12, borderRadius: 8, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
});
