import { router } from 'expo-router';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { I18nManager, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CATEGORIES } from '../content/categories';
import { MORE_TO_PLAY } from '../content/moreToPlay';
import { isRtl, speechLocale, t, tl, tn, TEXT, useLang } from '../i18n';
import { LANGS } from '../i18n/langs';
import { useWeekDays, type DayEntry } from '../stores/dayLog';
import type { DateKey } from '../stores/progressRules';
import { a11yName } from '../ui/a11y';
import { useFontFamily } from '../ui/fonts';
import { GrownUpsArea } from '../ui/GrownUpsArea';
import { loadWeekBars } from '../ui/loadWeekBars';
import { Ionicons, mirrored } from '../ui/Icon';
import { touchPad, useLayout } from '../ui/layout';
import { Text } from '../ui/Text';
import { FONT, PAGE_CREAM, PALETTE } from '../ui/theme';

const W = TEXT.week;

// The vector drawing comes with This week, not with the app's first download.
const WeekBars = lazy(loadWeekBars);
// The parent screens' back pink, dark enough for 4.5 : 1 on the cream.
const PINK = '#C93D82';
const BAR = '#6D8FC7';
const GRID = '#E2E8F0';

type Day = { day: DateKey; entry: DayEntry };

function goBack() {
  // Opened straight from an address there is nothing behind it: Settings is where it belongs.
  if (router.canGoBack()) router.back();
  else router.replace('/settings');
}

/** The date a key names, at noon (no time zone change moves it to another day). */
function dateOf(day: DateKey): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** A weekday's name in the app's language, from the device's calendar data, else from the texts. */
function weekdayName(day: DateKey, lang: string, width: 'short' | 'long'): string {
  const date = dateOf(day);
  try {
    const name = new Intl.DateTimeFormat(speechLocale(lang), { weekday: width }).format(date);
    if (name.trim()) return name;
  } catch {
    // an engine without calendar data for this language
  }
  return tl(W.weekdays)[date.getDay()];
}

function sum(values: Iterable<number>): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

function wordsOf(entry: DayEntry): number {
  return sum(Object.values(entry.words));
}

/** Time played, in the minutes a parent reads: "under 1 min" for a few seconds. */
function minutesText(seconds: number): string {
  if (seconds > 0 && seconds < 30) return t(W.underMinute);
  return tn(W.minutes, Math.round(seconds / 60));
}

/** What a screen's id is called on Home: a category, a game a category opens, or one of the other ways to play. */
function playName(id: string): string {
  const category = CATEGORIES.find((c) => c.id === id) ?? CATEGORIES.find((c) => c.href === `/games/baby/${id}`);
  if (category) return t(category.title);
  const more = MORE_TO_PLAY.find((m) => m.id === id);
  return more ? t(more.title) : t(W.otherPlay);
}

/** Seconds by name across the week, most played first; ids that share a name (a category and its game) add up. */
function playedThisWeek(days: readonly Day[]): { name: string; seconds: number }[] {
  const byName = new Map<string, number>();
  for (const { entry } of days) {
    for (const id of Object.keys(entry.cats)) {
      const name = playName(id);
      byName.set(name, (byName.get(name) ?? 0) + entry.cats[id]);
    }
  }
  return Array.from(byName, ([name, seconds]) => ({ name, seconds }))
    .filter((row) => row.seconds > 0)
    .sort((a, b) => b.seconds - a.seconds);
}

function wordsByLanguage(days: readonly Day[]): { lang: string; name: string; words: number }[] {
  const byLang = new Map<string, number>();
  for (const { entry } of days) {
    for (const lang of Object.keys(entry.words)) byLang.set(lang, (byLang.get(lang) ?? 0) + entry.words[lang]);
  }
  return Array.from(byLang, ([lang, words]) => ({ lang, name: LANGS.find((l) => l.id === lang)?.label ?? lang, words }))
    .filter((row) => row.words > 0)
    .sort((a, b) => b.words - a.words);
}

/** Whether the page reads right to left: the document's direction on the web, the turned-over layout natively. */
function readsRtl(lang: string): boolean {
  return Platform.OS === 'web' ? isRtl(lang) : I18nManager.isRTL;
}

const CHART_HEIGHT = 190;
const TOP = 24;
const BOTTOM = 34;

/** Words heard per day as bars, the oldest at the reading start; the table under it says the same in text. */
function WeekChart({ days, today, lang }: { days: readonly Day[]; today: DateKey; lang: string }) {
  const [width, setWidth] = useState(0);
  const family = useFontFamily(FONT.b);
  const rtl = readsRtl(lang);
  const counts = days.map(({ entry }) => wordsOf(entry));
  const most = Math.max(1, ...counts);
  const slot = width / Math.max(1, days.length);
  const barWidth = Math.min(40, Math.round(slot * 0.56));
  const plot = CHART_HEIGHT - TOP - BOTTOM;
  const labels = days.map(({ day }) => weekdayName(day, lang, 'short'));
  // Long weekday names (Arabic writes them whole) get a smaller size so neighbours never touch.
  const longest = Math.max(...labels.map((label) => label.length));
  const labelSize = Math.max(9, Math.min(13, Math.floor((slot - 6) / (longest * 0.62))));
  return (
    <View
      testID="week-chart"
      onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(W.chartLabel)}
    >
      {width > 0 && (
        // The chart's room is kept while its drawing loads, so nothing under it moves.
        <Suspense fallback={<View style={{ height: CHART_HEIGHT }} />}>
          <WeekBars
            width={width}
            chartHeight={CHART_HEIGHT}
            top={TOP}
            plot={plot}
            barWidth={barWidth}
            labelSize={labelSize}
            fontFamily={family}
            barColour={BAR}
            todayColour={PINK}
            gridColour={GRID}
            bars={days.map(({ day }, i) => {
              const count = counts[i];
              const column = rtl ? days.length - 1 - i : i;
              return {
                day,
                count,
                height: count > 0 ? Math.max(4, Math.round((count / most) * plot)) : 0,
                centre: slot * column + slot / 2,
                today: day === today,
                label: labels[i],
                labelWidth: Math.min(slot - 2, Math.max(30, labels[i].length * labelSize * 0.62 + 12)),
              };
            })}
          />
        </Suspense>
      )}
    </View>
  );
}

/** A row of the day-by-day table: a header row or a day's. */
function TableRow({ cells, header, testID, today }: { cells: [string, string, string]; header?: boolean; testID?: string; today?: boolean }) {
  return (
    <View role="row" testID={testID} style={[styles.row, header && styles.headRow, today && styles.todayRow]}>
      {cells.map((cell, i) => (
        <View key={i} role={header ? 'columnheader' : i === 0 ? 'rowheader' : 'cell'} style={[styles.dayCell, styles.numberCell, styles.timeCell][i]}>
          <Text style={[header ? styles.headText : styles.cellText, today && styles.todayText]}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

function Card({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text role="heading" style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function WeekPage() {
  const lang = useLang();
  const [now] = useState(() => new Date());
  const days = useWeekDays(now);
  const today = days[days.length - 1].day;
  const { readingWidth } = useLayout();
  const column = { width: '100%', maxWidth: readingWidth, alignSelf: 'center' } as const;
  const totalWords = sum(days.map(({ entry }) => wordsOf(entry)));
  const newWords = sum(days.map(({ entry }) => entry.newWords));
  const played = useMemo(() => playedThisWeek(days), [days]);
  const languages = useMemo(() => wordsByLanguage(days), [days]);
  // A name written the other way (English on an Arabic page) still starts where the page reads from.
  const nameStyle = [styles.listName, Platform.OS === 'web' && isRtl(lang) ? styles.rtlName : null];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {/* The back link on its own row: "Settings" and the title both fit whole in every language at 360 wide. */}
      <View style={[styles.header, column]}>
        <Pressable
          testID="week-back"
          accessibilityRole="button"
          accessibilityLabel={a11yName('backToSettings', t(W.back))}
          onPress={goBack}
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name={mirrored('chevron-back')} size={22} color={PINK} />
          <Text numberOfLines={1} style={styles.backText}>
            {t(W.back)}
          </Text>
        </Pressable>
        <Text role="heading" style={styles.title}>
          {t(W.title)}
        </Text>
      </View>

      {/* Nothing in it takes the focus, so the page itself does: a keyboard can scroll it. */}
      <ScrollView testID="week-page" focusable showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, column]}>
        <Card title={t(W.chartTitle)}>
          <Text style={styles.small}>{t(W.intro)}</Text>
          {totalWords > 0 ? (
            <WeekChart days={days} today={today} lang={lang} />
          ) : (
            <Text testID="week-empty" style={styles.empty}>
              {t(W.empty)}
            </Text>
          )}
        </Card>

        <Card title={t(W.tableTitle)} testID="week-table-card">
          <View role="table" accessibilityLabel={t(W.tableTitle)} testID="week-table">
            <TableRow header cells={[t(W.day), t(W.words), t(W.time)]} />
            {days.map(({ day, entry }) => {
              const name = weekdayName(day, lang, 'long');
              return (
                <TableRow
                  key={day}
                  testID={`week-row-${day}`}
                  today={day === today}
                  cells={[day === today ? t(W.todayDay, { day: name }) : name, String(wordsOf(entry)), minutesText(entry.seconds)]}
                />
              );
            })}
          </View>
        </Card>

        <Card title={t(W.newWordsTitle)}>
          <Text testID="week-new-words" style={styles.body}>
            {tn(W.newWords, newWords)}
          </Text>
        </Card>

        <Card title={t(W.playedTitle)} testID="week-played">
          {played.length === 0 ? (
            <Text style={styles.body}>{t(W.nothingPlayed)}</Text>
          ) : (
            played.map((row) => (
              <View key={row.name} style={styles.listRow}>
                <Text style={nameStyle}>{row.name}</Text>
                <Text style={styles.listValue}>{minutesText(row.seconds)}</Text>
              </View>
            ))
          )}
        </Card>

        {languages.length > 1 && (
          <Card title={t(W.languagesTitle)} testID="week-languages">
            {languages.map((row) => (
              <View key={row.lang} style={styles.listRow}>
                <Text style={nameStyle}>{row.name}</Text>
                <Text style={styles.listValue}>{tn(W.wordCount, row.words)}</Text>
              </View>
            ))}
          </Card>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export default function ThisWeek() {
  return (
    <GrownUpsArea onCancel={goBack}>
      <WeekPage />
    </GrownUpsArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_CREAM },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10, gap: 4 },
  // Drawn 25 high, with a full touch target in the same room.
  back: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', ...touchPad(120, 25) },
  backText: { fontFamily: FONT.b, fontSize: 16, color: PINK },
  title: { fontFamily: FONT.xb, fontSize: 24, color: PALETTE.navy },
  scroll: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 16,
    gap: 6,
    shadowColor: '#1E293B',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontFamily: FONT.xb, fontSize: 18, color: PALETTE.navy },
  small: { fontFamily: FONT.sb, fontSize: 13, color: PALETTE.slate },
  body: { fontFamily: FONT.sb, fontSize: 15, lineHeight: 22, color: '#475569' },
  empty: { fontFamily: FONT.sb, fontSize: 15, lineHeight: 22, color: '#475569', paddingVertical: 18, textAlign: 'center' },
  chart: { width: '100%', height: CHART_HEIGHT, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: GRID, gap: 8 },
  headRow: { borderBottomWidth: 2 },
  todayRow: { backgroundColor: '#FCE7F3', borderRadius: 10, borderBottomColor: 'transparent' },
  dayCell: { flex: 1.3 },
  // Numbers line up at the cell's end, whichever way the page reads.
  numberCell: { flex: 1, alignItems: 'flex-end' },
  timeCell: { flex: 1.3, alignItems: 'flex-end' },
  headText: { fontFamily: FONT.b, fontSize: 13, color: PALETTE.slate },
  cellText: { fontFamily: FONT.sb, fontSize: 15, color: PALETTE.navy },
  todayText: { fontFamily: FONT.b, color: '#9D174D' },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: GRID },
  listName: { flex: 1, fontFamily: FONT.b, fontSize: 15, color: PALETTE.navy },
  rtlName: { textAlign: 'right' },
  listValue: { fontFamily: FONT.sb, fontSize: 15, color: '#475569' },
});
