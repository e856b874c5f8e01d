/*
 * Renders a fixed form with a text box and four work-kind check boxes under a toolbar with a
 * "Save" button. The component holds no state of its own and passes no handlers to its inputs or
 * button.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CheckBox } from '@/components/inputs/CheckBox';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';

/**
 * `title` doubles as the React key of its row, so titles must stay unique.
 */
const WORK_KINDS = [
  { title: 'Freelance', startsTicked: true },
  { title: 'Contract', startsTicked: false },
  { title: 'Part-Time', startsTicked: false },
  { title: 'Full Time Employment', startsTicked: true },
];

/** A static About page that nothing opens: nothing is loaded, stored or sent, "Save" included. */
export function EditAbout() {
  const colors = useThemeColor();
  // The empty dependency list keeps one props object for the component's lifetime, so
  // `ScreenLayout` gets the same reference on each render.
  const toolbarProps = useMemo(
    () => ({
      title: 'Edit About',
      rightContainer: (
        <Button variant="text" width={80} height={34}>
          Save
        </Button>
      ),
    }),
    [],
  );
  // The text box has no `value`, so the typed text lives in the native input and is gone after
  // unmounting.
  return (
    <ScreenLayout toolbarProps={toolbarProps}>
      <View style={styles.form}>
        <TextInput
          multiline
          placeholder="Write a short description about yourself"
          placeholderTextColor={colors.gray}
          style={[styles.text, { backgroundColor: colors.gray1, color: colors.text }]}
        />
        <Typography fontName="font-medium">Open to Work</Typography>
        {WORK_KINDS.map(({ title, startsTicked }) => (
          <CheckBox key={title} title={title} isChecked={startsTicked} />
        ))}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { padding: dimensions.containerPadding, gap: 16 },
  text: { height: 300, padding: 12, borderRadius: 8, textAlignVertical: 'top' },
});
