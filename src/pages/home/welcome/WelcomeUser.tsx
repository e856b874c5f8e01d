/*
 * Draws the welcome card for a new account: a greeting, three tickable steps, a link to support
 * and two ways to dismiss it. The ticks live in the store rather than in the component: selectors
 * read them, and the checkboxes and the feed settings link write them through isNewUserActions, so
 * a press becomes visible by way of the store. Dismissing also just writes to the store, which
 * leaves hiding the card to whoever renders it. CustomizeFeed is mounted beside the card and
 * opened through a ref.
 */
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TappableText } from '@/components/auth/TappableText';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon, SearchIcon } from '@/components/icons';
import { CheckBox } from '@/components/inputs/CheckBox';
import { Divider } from '@/components/layout/Divider';
import { openSupportPage } from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { BRAND_NAME } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import {
  isNewUserActions,
  useCurrentUserSlug,
  useSelectExploreVisitChecked,
  useSelectFollowUserChecked,
  useSelectHomeSettingsChecked,
} from '@/store';

import { CustomizeFeed, type CustomizeFeedHandle } from '@/pages/home/feedSettings/CustomizeFeed';
import { SettingsIcon } from '@/pages/home/homeIcons';

/**
 * Widens the touch area of the small close icon: 20 across plus 16 on either side gives 52.
 */
const CLOSE_HIT_SLOP = 16;

/**
 * Shared by the close icon and the text button, so both leave the same state behind. It sits
 * outside the component because it needs nothing from a render.
 */
const dismiss = () => isNewUserActions.updateIsNewUser(false);

type StepRowProps = {
  /**
   * Spoken name of the checkbox. The visible text comes as children, which can hold nested links
   * and icons and so cannot serve as a plain string.
   */
  label: string;
  /**
   * Owned by the parent; the row keeps no state of its own, so the tick and the strike-through
   * cannot disagree.
   */
  isChecked: boolean;
  onValueChanged: (checked: boolean) => void;
  children: ReactNode;
};

/** One step of the checklist; a done step is struck through. */
function StepRow({ label, isChecked, onValueChanged, children }: StepRowProps) {
  return (
    <View style={styles.step}>
      <CheckBox
        size={20}
        isChecked={isChecked}
        onValueChanged={onValueChanged}
        accessibilityLabel={label}
      />
      <Typography fontGroup="text-sm-leading-5" style={[styles.stepText, isChecked && styles.done]}>
        {children}
      </Typography>
    </View>
  );
}

function WelcomeUserView() {
  const colors = useThemeColor();
  // May be absent; the greeting then ends in "@!" instead of printing "undefined".
  const slug = useCurrentUserSlug();
  const homeSettingsChecked = useSelectHomeSettingsChecked();
  const exploreVisitChecked = useSelectExploreVisitChecked();
  const followUserChecked = useSelectFollowUserChecked();
  const { navigateToExplore } = useNavigation();
  // Null until CustomizeFeed at the end of the tree has mounted, hence the optional call in
  // openFeedSettings.
  const feedSettings = useRef<CustomizeFeedHandle>(null);

  // Ticks the step as soon as the settings are opened, whether or not anything is changed there.
  // It sets true rather than toggling, so a second press on the link keeps the tick. The Explore
  // link differs: it is handed navigateToExplore directly, with no tick written here.
  const openFeedSettings = () => {
    feedSettings.current?.open();
    isNewUserActions.updateHomeSettingsChecked(true);
  };

  return (
    <View>
      <View style={styles.card}>
        <IconButton
          accessibilityLabel="Close welcome message"
          hitSlop={CLOSE_HIT_SLOP}
          onClick={dismiss}
          containerStyle={styles.close}
        >
          <CloseIcon width={20} height={20} color={colors.gray} />
        </IconButton>
        <Typography fontSize={56} lineHeight={72} fontName="font-light">
          🎉
        </Typography>
        <Typography fontGroup="text-lg-leading-7" fontName="font-semibold" style={styles.centred}>
          {`Welcome to ${BRAND_NAME},\n @${slug ?? ''}!`}
        </Typography>
        <Typography fontGroup="text-sm-leading-5" style={styles.centred}>
          Thank you for joining our beta! ✨
        </Typography>
        <View style={styles.steps}>
          <Typography fontGroup="text-sm-leading-5">
            For the best experience, we recommend you:
          </Typography>
          <StepRow
            label="Customize your home feed"
            isChecked={homeSettingsChecked}
            onValueChanged={isNewUserActions.updateHomeSettingsChecked}
          >
            {'Use '}
            <TappableText color={colors.gray} onPress={openFeedSettings}>
              <SettingsIcon width={15} height={15} color={colors.gray} />
              {' Home Feed Settings '}
            </TappableText>
            {' to customize what shows on your home feed.'}
          </StepRow>
          <StepRow
            label="Visit Explore"
            isChecked={exploreVisitChecked}
            onValueChanged={isNewUserActions.updateExploreVisitChecked}
          >
            {'Use the Search Bar in '}
            <TappableText color={colors.gray} onPress={navigateToExplore}>
              <SearchIcon width={14} height={14} color={colors.gray} />
              {' Explore '}
            </TappableText>
            to find art you may like. Try searching for fantasy, illustration, photography,
            traditional art, pottery, and more!
          </StepRow>
          <StepRow
            label="Follow someone"
            isChecked={followUserChecked}
            onValueChanged={isNewUserActions.updateFollowUserChecked}
          >
            Find and follow people you know, but also make new friends!
          </StepRow>
          <Typography fontGroup="text-sm-leading-5" style={styles.centred}>
            {'If you encounter any issues, do '}
            <TappableText underline onPress={() => void openSupportPage()}>
              let us know
            </TappableText>
            . We hope you have a great stay!
          </Typography>
        </View>
        <Button variant="text" height={36} onClick={dismiss}>
          Dismiss message
        </Button>
      </View>
      <Divider />
      <CustomizeFeed ref={feedSettings} />
    </View>
  );
}

/** The welcome card at the head of For You while the account is new; its steps tick as they are taken. */
export const WelcomeUser = memo(WelcomeUserView);

/**
 * The close button is taken out of the flow so that it does not push the centred content down, and
 * its zIndex keeps it above the siblings drawn after it. stepText takes the width left beside the
 * checkbox, which makes long step texts wrap inside the row.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  centred: { textAlign: 'center' },
  steps: { alignSelf: 'stretch', gap: 10, marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  stepText: { flex: 1 },
  done: { textDecorationLine: 'line-through', fontStyle: 'italic', opacity: 0.5 },
});
