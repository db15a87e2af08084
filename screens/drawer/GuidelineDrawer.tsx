/*
 * Shows how many hand portions of protein, carbs, fat and vegetables a meal should hold, and lets
 * the member tick the meal as eaten. The drawer's content supplies the day, and `useDrawerMeal`
 * supplies the meal, its eaten flag and the toggle. `getGuideline` turns meal and day into a diet
 * type and one count per macro, and `AmountRow` draws each count as a row of picture tiles. The
 * one piece of state held here is whether the explanation panel is open.
 */
import { Map } from 'immutable';
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { caseCorrect } from '@/config';
import { getPicture, type Picture } from '@/img/mediaAssets';
import { createThemedStyles, theme, type Theme } from '@/theme';
import type { DrawerPageProps } from '@/navigation/drawer/types';
import { Icon } from '@/ui/Icon';
import { IconToggle } from '@/ui/IconToggle';
import { ThemedText } from '@/ui/ThemedText';

import {
  mealTypeLabelKey,
  useContentByValue,
  useDrawerMeal,
  type DrawerMealplanOperations,
  type Record_,
} from './drawerMeal';
import { getGuideline, type Portions } from './guidelineCalculator';

/**
 * Takes the page's own `mealplan` type out and puts the drawer's operations in its place, so the
 * component is typed against what `useDrawerMeal` is given.
 */
export type GuidelineDrawerProps = Omit<DrawerPageProps, 'mealplan'> & { mealplan: DrawerMealplanOperations };

/**
 * The order here is the order on screen. `macro` picks the count out of the guideline and also
 * ends up in the test IDs, `image` is a picture name looked up while rendering, and `heading` and
 * `sources` are translation keys. The key type ties each `macro` to a field of `Portions`, so a
 * misspelt one fails to compile.
 */
const MACROS: { macro: keyof Portions; image: string; heading: string; sources: string }[] = [
  { macro: 'protein', image: 'PALM', heading: 'values.protein', sources: 'guideline.values.sources.protein' },
  {
    macro: 'carbs',
    image: 'CUPPED_HAND',
    heading: 'values.carbs',
    sources: 'guideline.values.sources.carbs',
  },
  { macro: 'fat', image: 'THUMB', heading: 'values.fat', sources: 'guideline.values.sources.fat' },
  { macro: 'veggies', image: 'FIST', heading: 'values.veggies', sources: 'guideline.values.sources.veggies' },
];

/**
 * The legend of the explanation panel, in display order. `image` doubles as the React key and so
 * must be unique.
 */
const EXPLAINED_PORTIONS = [
  { image: 'FIST', caption: 'guideline.values.fist' },
  { image: 'PALM', caption: 'guideline.values.palm' },
  { image: 'CUPPED_HAND', caption: 'guideline.values.cuppedHand' },
  { image: 'THUMB', caption: 'guideline.values.thumb' },
];

/** A list of sources in an edition's table reads as one line. */
function textOf(value: unknown): string {
  // Needed because `t` is called with `returnObjects` and may hand back an array: ['a', 'b']
  // becomes "a, b", a plain string stays as it is, and null or undefined becomes an empty text.
  return Array.isArray(value) ? value.join(', ') : String(value ?? '');
}

/** n tiles of the portion's picture joined by plus signs; a ban sign when the meal holds none of it. */
export function AmountRow({ count, picture, testID }: { count: number; picture?: Picture; testID?: string }) {
  // Without this case a count of 0 would leave an empty row, which looks like something not loaded
  // rather than "none of this".
  if (count <= 0) {
    return (
      <View style={styles.amountRow} testID={testID}>
        <View style={styles.tile} testID="portionNone">
          <Icon fontAwesome name="ban" size={28} color={theme.PRIMARY} />
        </View>
      </View>
    );
  }
  // A count of 3 gives indexes 0, 1 and 2 with a plus before the last two, so 3 tiles and 2 plus
  // signs. The plus sits in the same item as the tile after it, so they stay together when the row
  // wraps. A missing picture leaves its tile blank and the count right. The index will do as a key
  // because the tiles are all alike.
  return (
    <View style={styles.amountRow} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.amountItem}>
          {index > 0 ? <Icon name="ios-add" size={18} color={theme.PRIMARY} testID="portionPlus" /> : null}
          <View style={styles.tile} testID="portionTile">
            {picture ? <Image source={picture} style={styles.tileImage} resizeMode="contain" /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The hand-portion guideline of a meal eaten without its recipe, with the meal's eaten toggle. */
export function GuidelineDrawer({ content, t, mealplan }: GuidelineDrawerProps) {
  const view = useContentByValue(content);
  // Content without a day falls back to an empty map, so the reads below give undefined instead of
  // throwing.
  const day = (view.get('day') ?? Map()) as Record_;
  // The flag and its toggle come from the same hook, and no copy of the tick is kept here; when
  // the store changes, the icon follows.
  const { meal, consumed, toggleMealFeedback } = useDrawerMeal(view, day.get('id'), true, mealplan);
  // Belongs to the mounted drawer and not to the meal, so the panel stays open when other content
  // comes in.
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // Derived on each render, so the portions can't lag behind a changed meal or day. The low-carb
  // example in the tests, a meal of 450 kcal, gives 2 protein, 0 carbs, 3 fat and 3 veggies; the 0
  // is what turns into the ban sign.
  const guideline = getGuideline(meal, day);

  return (
    <View style={styles.sheet} testID="guidelineDrawer">
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <ThemedText style={styles.title}>{caseCorrect(t('guideline.heading'))}</ThemedText>
          <ThemedText style={styles.type}>{t(mealTypeLabelKey(meal))}</ThemedText>
        </View>
        <View style={styles.toggleBox}>
          <IconToggle
            icon="ios-checkmark"
            iconName="checkmark"
            isSelected={consumed}
            onPress={toggleMealFeedback}
            accessibilityLabel="eaten"
            testID="guidelineEatenToggle"
          />
        </View>
      </View>
      <View style={styles.bar}>
        <ThemedText style={styles.barText}>{t('guideline.blocks.mindTheGuideline')}</ThemedText>
        <TouchableOpacity
          style={styles.explanationButton}
          onPress={() => setDescriptionOpen((open) => !open)}
          accessibilityRole="button"
          testID="guidelineExplanationButton"
        >
          <ThemedText style={styles.explanationLabel}>
            {caseCorrect(t('guideline.buttons.explanation'))}
          </ThemedText>
        </TouchableOpacity>
      </View>
      {descriptionOpen ? (
        <View style={styles.panel} testID="guidelineExplanation">
          <ThemedText style={styles.panelText}>{t('guideline.blocks.adherePlease')}</ThemedText>
          <ThemedText style={styles.panelTitle}>{caseCorrect(t('guideline.buttons.portions'))}</ThemedText>
          <View style={styles.explainedRow}>
            {EXPLAINED_PORTIONS.map(({ image, caption }) => {
              // The lookup may yield no picture; the caption is drawn all the same, so the
              // explanation stays readable.
              const picture = getPicture(image);
              return (
                <View key={image} style={styles.explainedTile}>
                  {picture ? (
                    <Image source={picture} style={styles.explainedImage} resizeMode="contain" />
                  ) : null}
                  <View style={styles.captionBox}>
                    <ThemedText style={styles.caption}>{t(caption)}</ThemedText>
                  </View>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.column} tabIndex={0}>
        <ThemedText style={styles.diet} testID="guidelineDiet">
          {t(`guideline.blocks.diet.${guideline.type}`)}
        </ThemedText>
        {MACROS.map(({ macro, image, heading, sources }) => (
          <View key={macro} style={styles.macro} testID={`guideline-${macro}`}>
            <ThemedText style={styles.macroHeading}>{caseCorrect(t(heading))}</ThemedText>
            <View style={styles.rule} />
            <AmountRow
              count={guideline[macro]}
              picture={getPicture(image)}
              testID={`guidelineAmount-${macro}`}
            />
            <ThemedText
              style={styles.sourcesTitle}
            >{`${caseCorrect(t('guideline.values.sources.title'))}:`}</ThemedText>
            <ThemedText style={styles.sources}>{textOf(t(sources, { returnObjects: true }))}</ThemedText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Side of a portion tile. The picture is 10 smaller, 42 here, and centred, which leaves 5 free on
 * each side.
 */
const TILE = 52;

/**
 * The nested group at the end repeats style names from above and lists just the properties that
 * differ, such as fonts or the button's square corners. A style renamed above has to be renamed
 * there too, or its override no longer matches.
 */
const buildStyles = (theme: Theme) => ({
  sheet: { flex: 1, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 20, paddingTop: 40 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' as const, color: theme.FONT_DARK },
  type: { fontSize: 13, color: theme.TEXT, marginTop: 2 },
  // The toggle's border is white; a dark ground keeps it visible on the white sheet.
  toggleBox: { backgroundColor: theme.PRIMARY, borderRadius: 19, padding: 4, paddingLeft: 0 },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.PRIMARY,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  barText: { flex: 1, color: 'white', fontSize: 14 },
  explanationButton: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  explanationLabel: { color: 'white', fontSize: 11, fontWeight: 'bold' as const },
  panel: { backgroundColor: theme.PRIMARY, paddingHorizontal: 20, paddingBottom: 16 },
  panelText: { color: 'white', fontSize: 12, lineHeight: 17 },
  panelTitle: { color: 'white', fontSize: 14, fontWeight: 'bold' as const, marginTop: 12, marginBottom: 8 },
  explainedRow: { flexDirection: 'row' as const },
  explainedTile: {
    flex: 1,
    backgroundColor: theme.GUIDELINE_TILE_BACKGROUND,
    marginHorizontal: 3,
    padding: 6,
    alignItems: 'center' as const,
  },
  explainedImage: { width: 44, height: 44 },
  captionBox: {
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: theme.PRIMARY,
    paddingHorizontal: 4,
    marginTop: 4,
  },
  caption: { fontSize: 10, color: theme.FONT_DARK },
  column: { padding: 20 },
  diet: { fontSize: 14, color: theme.DARK_GREY, lineHeight: 20, marginBottom: 12 },
  macro: { marginBottom: 18 },
  macroHeading: { color: theme.PRIMARY, fontWeight: 'bold' as const, fontSize: 15 },
  rule: { height: 1, backgroundColor: theme.PRIMARY, marginVertical: 6 },
  amountRow: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    marginBottom: 6,
  },
  amountItem: { flexDirection: 'row' as const, alignItems: 'center' as const },
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: theme.GUIDELINE_TILE_BACKGROUND,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: 2,
  },
  tileImage: { width: TILE - 10, height: TILE - 10 },
  sourcesTitle: { fontSize: 12, color: theme.DARK_GREY },
  sources: { fontSize: 12, color: theme.DARK_GREY, fontStyle: 'italic' as const },
  VENTURON_QUESSA: {
    title: { fontFamily: theme.BOLD_FONT },
    type: { fontFamily: theme.LIGHT_FONT },
    barText: { fontFamily: theme.BOLD_FONT },
    explanationButton: { borderRadius: 0 },
    explanationLabel: { fontFamily: theme.BOLD_FONT },
    panelText: { fontFamily: theme.LIGHT_FONT },
    panelTitle: { fontFamily: theme.BOLD_FONT },
    caption: { color: theme.PRIMARY },
    diet: { fontFamily: theme.LIGHT_FONT },
    macroHeading: { fontFamily: theme.BOLD_FONT },
    sources: { fontFamily: theme.LIGHT_FONT },
  },
});

/**
 * Stands below the components that use it. That works because they read `styles` while rendering,
 * after the whole module has run; reading it at module level further up would throw.
 */
const styles = createThemedStyles(buildStyles);

export default GuidelineDrawer;
