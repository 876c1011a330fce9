import { Tabs } from 'expo-router';
import { StyleSheet, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUser } from '../../stores/userStore';
import { a11yName, type LabelKey } from '../../ui/a11y';
import { Ionicons, type IconName } from '../../ui/Icon';
import { useLayout } from '../../ui/layout';
import { TAB_BAR_HEIGHT, tabBarBottom } from '../../ui/tabBar';
import { FitText } from '../../ui/FitText';
import { FONT } from '../../ui/theme';
import { grownUps } from '../../ui/grownUps';
import { useGrownUpsDoor } from '../../ui/GrownUpsArea';
import { t, TEXT, useLang } from '../../i18n';

type Glyph = IconName;

/** Three tabs share the pill: a label is at most 96 wide and no wider than its share. */
function tab(title: string, glyph: Glyph, name: LabelKey, labelWidth: number) {
  return {
    title,
    tabBarAccessibilityLabel: a11yName(name, title),
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ color, size }: { color: ColorValue; size: number }) => (
      <Ionicons name={glyph} size={size} color={color as string} />
    ),
    tabBarLabel: ({ color }: { color: ColorValue }) => (
      <FitText minimumFontScale={0.7} style={[styles.label, { color, width: labelWidth }]}>
        {title}
      </FitText>
    ),
  };
}

export default function TabsLayout() {
  // The tabs' names follow the app's language.
  useLang();
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const { width } = useLayout();
  // Settings is for grown-ups: its tab asks the parent gate and opens nothing until it is passed.
  const door = useGrownUpsDoor();
  // A new child is on the way to onboarding: drawing Home first would fetch its pictures for nothing.
  if (!user.onboardedAt) return null;
  // A pill 46 in from each side on a phone; no wider than a phone's on a wide window.
  const inset = Math.max(46, (width - 420) / 2);
  const labelWidth = Math.min(96, Math.floor((width - 2 * inset) / 3) - 4);
  return (
    <>
    <Tabs
      screenOptions={{
        headerShown: false,
        // Darkened from #F0625F and #9AA3B2 so the small labels read at 4.5 : 1 on the white bar.
        tabBarActiveTintColor: '#C5504E',
        tabBarInactiveTintColor: '#707782',
        tabBarAllowFontScaling: false,
        // A floating pill that clears the gesture area; the screens run on underneath it.
        tabBarStyle: [styles.bar, { bottom: tabBarBottom(insets.bottom), left: inset, right: inset }],
      }}
    >
      <Tabs.Screen name="index" options={tab(t(TEXT.tabs.home), 'home', 'home', labelWidth)} />
      <Tabs.Screen name="room" options={tab(t(TEXT.tabs.room), 'happy', 'room', labelWidth)} />
      <Tabs.Screen
        name="settings"
        options={tab(t(TEXT.tabs.settings), 'settings-sharp', 'settings', labelWidth)}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            if (grownUps.isOpen()) {
              grownUps.touch();
              return;
            }
            event.preventDefault();
            door.enter(() => navigation.navigate('settings'));
          },
        })}
      />
    </Tabs>
    {door.gate}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 46,
    right: 46,
    height: TAB_BAR_HEIGHT,
    paddingBottom: 0,
    paddingTop: 0,
    borderRadius: 27,
    borderTopWidth: 0,
    backgroundColor: '#FFFFFF',
    shadowColor: '#1E293B',
    shadowOpacity: 0.14,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 5 },
    elevation: 10,
  },
  // A set line: the Arabic face's tall line would not fit the bar's label row.
  label: { width: 96, textAlign: 'center', fontFamily: FONT.b, fontSize: 10.5, lineHeight: 16 },
});
