/*
 * Shows one tab at a time under a fixed header and tab bar, in plain React Native views. Container
 * owns the focus: a press on the bar and a call on the ref handle both end in its focusTab, which
 * updates React state for rendering and shared values for bars that read those. The focused name
 * goes down through FocusedTabContext, from which the bar, its items and useFocusedTab take it.
 * Bodies that lose focus are hidden, not unmounted, so they keep their state and scroll offset.
 */
import {
  Children,
  createContext,
  isValidElement,
  memo,
  useContext,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList as PlainFlatList,
  Pressable,
  ScrollView as PlainScrollView,
  SectionList as PlainSectionList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type {
  CollapsibleProps,
  CollapsibleRef,
  MaterialTabBarProps,
  MaterialTabItemProps,
  TabBarProps,
} from './collapsibleTabs';

/**
 * A plain stand-in for the collapsible tab view, for the browser (the real one needs the native
 * pager) and for Jest (where the real one never shows its tabs): the header and the tab bar stay
 * on top and the focused tab's content fills the rest. Same components, properties and handle.
 */

const FocusedTabContext = createContext('');

/**
 * Container reads name and label straight from the tab elements, so they must sit on the direct
 * child and not on something it renders.
 */
type TabProps = {
  name: string;
  label?: MaterialTabItemProps<string>['label'];
  children?: ReactNode;
};

/**
 * Renders only its content; the name and label serve Container and the bar.
 */
function Tab({ children }: TabProps) {
  return <>{children}</>;
}

/**
 * Renders its child at once; putting off a body's first mount is the work of Container's lazy
 * property.
 */
function Lazy({ children }: { children: ReactElement }) {
  return children;
}

/**
 * The ref is an ordinary property here, so the spread hands it to the list with the rest.
 */
function FlatList<T>(props: FlatListProps<T> & { ref?: Ref<PlainFlatList<T>> }) {
  return <PlainFlatList {...props} />;
}

function ScrollView(props: ScrollViewProps & { ref?: Ref<PlainScrollView> }) {
  return <PlainScrollView {...props} />;
}

function SectionList<T>(props: SectionListProps<T> & { ref?: Ref<PlainSectionList<T>> }) {
  return <PlainSectionList {...props} />;
}

/**
 * Children.toArray drops null, undefined and booleans, so a tab may be written as a condition; the
 * filter then drops bare text and numbers. Fragments are not opened: one would count as a single
 * tab without a name.
 */
function tabsOf(children: ReactNode): ReactElement<TabProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<TabProps> =>
    isValidElement(child),
  );
}

function Container({
  ref,
  children,
  initialTabName,
  renderHeader,
  renderTabBar = (props) => <MaterialTabBar {...props} />,
  headerContainerStyle,
  containerStyle,
  lazy = false,
  onIndexChange,
  onTabChange,
}: CollapsibleProps & { ref?: Ref<CollapsibleRef> }) {
  // Read again on each render, so tab order and indexes follow the current children.
  const tabs = tabsOf(children);
  const tabNames = tabs.map((tab) => tab.props.name);
  // An unknown initial name falls back to the first tab: with tabs "posts" and "likes", asking for
  // "about" opens "posts".
  const firstTab =
    initialTabName !== undefined && tabNames.includes(initialTabName)
      ? initialTabName
      : tabNames[0];
  // The starting tab counts only on the first render; a later change of initialTabName does not
  // move the focus.
  const [focusedTab, setFocusedTab] = useState(firstTab);
  // Names are only added, so a lazy tab that was opened once stays mounted.
  const [visitedTabs, setVisitedTabs] = useState(() => new Set([firstTab]));
  const index = useSharedValue(tabNames.indexOf(firstTab));
  // With no swipe between tabs this takes whole numbers only, and changes together with index.
  const indexDecimal = useSharedValue(tabNames.indexOf(firstTab));
  const focusedTabValue = useSharedValue(firstTab);
  // No pager here; the bar's properties still carry the slot.
  const [containerRef] = useState(
    () => ({ current: null }) as unknown as TabBarProps['containerRef'],
  );

  // The single way to move the focus; it answers whether the tab exists. An unknown name changes
  // nothing and gives false, the focused tab gives true without calling the listeners. From
  // "posts" to "likes" in that order, index becomes 1 and onTabChange gets prevIndex 0, index 1
  // and both names.
  const focusTab = (name: string): boolean => {
    const nextIndex = tabNames.indexOf(name);
    if (nextIndex < 0) return false;
    if (name === focusedTab) return true;
    const prevIndex = tabNames.indexOf(focusedTab);
    // The state setter does not change focusedTab within this call, so the listener below still
    // gets the old name as prevTabName.
    setFocusedTab(name);
    // A fresh Set is needed: React skips an update that hands back the same object.
    setVisitedTabs((visited) => new Set(visited).add(name));
    index.set(nextIndex);
    indexDecimal.set(nextIndex);
    focusedTabValue.set(name);
    onIndexChange?.(nextIndex);
    onTabChange?.({ prevIndex, index: nextIndex, prevTabName: focusedTab, tabName: name });
    return true;
  };

  // Without a dependency list the handle is rebuilt whenever Container renders, so its getters
  // answer with the latest focus and not the first one.
  useImperativeHandle(ref, () => ({
    jumpToTab: focusTab,
    // An index outside the tabs, such as -1 or 2 of two tabs, gives false and leaves the focus
    // alone.
    setIndex: (nextIndex: number) =>
      tabNames[nextIndex] !== undefined && focusTab(tabNames[nextIndex]),
    getFocusedTab: () => focusedTab,
    getCurrentIndex: () => tabNames.indexOf(focusedTab),
  }));

  const tabBarProps: TabBarProps = {
    indexDecimal,
    focusedTab: focusedTabValue,
    tabNames,
    index,
    containerRef,
    onTabPress: (name) => {
      focusTab(name);
    },
    tabProps: new Map(
      tabs.map((tab, tabIndex) => [
        tab.props.name,
        { name: tab.props.name, label: tab.props.label, index: tabIndex },
      ]),
    ),
  };

  return (
    <FocusedTabContext.Provider value={focusedTab}>
      <View style={[styles.container, containerStyle]}>
        <View style={headerContainerStyle as StyleProp<ViewStyle>}>
          {renderHeader?.(tabBarProps)}
          {renderTabBar(tabBarProps)}
        </View>
        <View style={styles.container}>
          {tabs.map((tab) => {
            const { name } = tab.props;
            // Without lazy all bodies mount at the start; with it, each waits until its tab is
            // first focused.
            const isMounted = !lazy || visitedTabs.has(name);
            return (
              <View key={name} style={[styles.container, name !== focusedTab && styles.hidden]}>
                {isMounted && tab}
              </View>
            );
          })}
        </View>
      </View>
    </FocusedTabContext.Provider>
  );
}

/**
 * Both states share this colour, so by default only the opacity tells an unfocused label, at 0.7,
 * from the focused one.
 */
const DEFAULT_LABEL_COLOR = 'rgba(0, 0, 0, 1)';

/**
 * The underscored properties are taken out so that the rest spread does not pass them on to
 * Pressable. A label function gets the properties as they came in, without the defaults filled in
 * here.
 */
function MaterialTabItem<T extends string>(props: MaterialTabItemProps<T>) {
  const {
    name,
    index: _index,
    indexDecimal: _indexDecimal,
    label,
    onPress,
    scrollEnabled,
    style,
    labelStyle,
    activeColor = DEFAULT_LABEL_COLOR,
    inactiveColor = DEFAULT_LABEL_COLOR,
    inactiveOpacity = 0.7,
    pressColor: _pressColor,
    pressOpacity: _pressOpacity,
    ...pressableProps
  } = props;
  // The item finds its own focus by name, so TabBar need not pass it a flag.
  const isFocused = useContext(FocusedTabContext) === name;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      onPress={() => onPress(name)}
      style={[!scrollEnabled && styles.grow, styles.item, style]}
      {...pressableProps}
    >
      {typeof label === 'string' ? (
        <Text
          style={[
            styles.label,
            {
              color: isFocused ? activeColor : inactiveColor,
              opacity: isFocused ? 1 : inactiveOpacity,
            },
            labelStyle as StyleProp<TextStyle>,
          ]}
        >
          {label}
        </Text>
      ) : (
        label(props)
      )}
    </Pressable>
  );
}

/**
 * A fixed bar shares its width equally among the tabs, and only then does width apply; a scrolling
 * bar sizes them by content. An empty or absent label falls back to getLabelText, which turns
 * "posts" into "POSTS". Colours left undefined pass through and take the item's defaults.
 */
function TabBar<T extends string>({
  tabNames,
  indexDecimal,
  onTabPress,
  tabProps,
  scrollEnabled = false,
  indicatorStyle,
  TabItemComponent = MaterialTabItem,
  getLabelText = (name) => String(name).toUpperCase(),
  style,
  contentContainerStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  tabStyle,
  width,
}: MaterialTabBarProps<T>) {
  // Taken from the context and not from the focusedTab shared value, since a change of a shared
  // value does not render the bar again and the indicator would stay behind.
  const focusedTab = useContext(FocusedTabContext);
  return (
    <PlainScrollView
      horizontal
      accessibilityRole="tablist"
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[
        styles.row,
        !scrollEnabled && width !== undefined && { width },
        contentContainerStyle,
      ]}
    >
      {tabNames.map((name, tabIndex) => (
        <View key={name} style={!scrollEnabled && styles.grow}>
          <TabItemComponent
            index={tabIndex}
            name={name}
            label={tabProps.get(name)?.label || getLabelText(name)}
            onPress={onTabPress}
            scrollEnabled={scrollEnabled}
            indexDecimal={indexDecimal}
            labelStyle={labelStyle}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            style={tabStyle}
          />
          {name === focusedTab && (
            <View style={[styles.indicator, indicatorStyle as StyleProp<ViewStyle>]} />
          )}
        </View>
      ))}
    </PlainScrollView>
  );
}

/**
 * memo loses the type parameter of TabBar; the cast gives it back to callers.
 */
const MaterialTabBar = memo(TabBar) as typeof TabBar;

/**
 * Gives an empty string outside a Container, the context's default.
 */
function useFocusedTab(): string {
  return useContext(FocusedTabContext);
}

const Tabs = { Container, Tab, Lazy, FlatList, ScrollView, SectionList };

export { MaterialTabBar, MaterialTabItem, Tabs, useFocusedTab };

/**
 * The components above read these only while rendering, after the module has run to its end, so
 * the order is sound.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  grow: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, height: 48 },
  label: { margin: 4 },
  indicator: { height: 2, backgroundColor: '#2196f3' },
});
