import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { SectionList, type ViewToken } from 'react-native';

import type { ProductMode } from '@/config';
import { theme } from '@/theme';
import { useDragScroll } from '@/ui/scroll';

import { MealplanDay, type DayHandlers } from './day/MealplanDay';
import { mealplanStyles as styles } from './mealplanStyles';
import type { DayRecord } from './planRecords';
import { DragState } from './dragState';
import { buildListLayout, dayIndexOf, locateDay, type WeekSectionLike } from './weekList';
import { WeekSectionHeader } from './WeekTitle';

export interface WeekListSection extends WeekSectionLike {
  key: string;
  data: { day: DayRecord; key: number }[];
}

export interface WeekListProps {
  sections: WeekListSection[];
  activeDayIndex: number;
  setActiveDayIndex: (index: number) => void;
  /** Changes each time the screen is shown again, so that the list re-aligns to the active day. */
  shownCount: number;
  handlers: DayHandlers;
  weight: number | null | undefined;
  currentTrack: string;
  totalWeeks: number | null | undefined;
  productType: string | null | undefined;
  mode: ProductMode;
  t: TFunction;
  footer: ReactElement | null;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

/** Flat cell index of a day in the section list: per week a header, its days and a footer cell. */
function flatIndex(sections: WeekListSection[], sectionIndex: number, itemIndex: number): number {
  let index = 0;
  for (let i = 0; i < sectionIndex; i += 1) index += sections[i].data.length + 2;
  return index + 1 + itemIndex;
}

/**
 * The loaded weeks as one list of days under sticky week headers. It follows the active day while the
 * member leaves it alone, and sets the active day while the member drags or it glides on.
 */
export function WeekList(props: WeekListProps) {
  const { sections, activeDayIndex } = props;
  const listRef = useRef<SectionList<{ day: DayRecord; key: number }, WeekListSection>>(null);
  const [drag] = useState(() => new DragState());
  const layout = useMemo(() => buildListLayout(sections), [sections]);
  const latest = useRef({ sections, layout, activeDayIndex, setActiveDayIndex: props.setActiveDayIndex });
  useEffect(() => {
    latest.current = { sections, layout, activeDayIndex, setActiveDayIndex: props.setActiveDayIndex };
  });

  const scrollToActive = useCallback(() => {
    setTimeout(() => {
      const { sections: current, layout: cells, activeDayIndex: index } = latest.current;
      const location = locateDay(current, index);
      const cell = location && cells[flatIndex(current, location.sectionIndex, location.itemIndex)];
      if (!cell) return;
      const y = Math.max(0, cell.offset - theme.MEALPLAN_WEEKSECTION_HEADER_HEIGHT);
      listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y, animated: false });
    }, 0);
  }, []);

  // A day chosen elsewhere, every change while the list is at rest, and the screen shown again bring
  // the active day to the top.
  const { shownCount } = props;
  useEffect(() => {
    if (!drag.dragging) scrollToActive();
  }, [activeDayIndex, sections, shownCount, scrollToActive, drag]);
  // A list that has no bounded height yet cannot scroll: it is aligned again once it is laid out, and
  // whenever its size changes while it is at rest.
  const onLayout = useCallback(() => {
    if (!drag.dragging) scrollToActive();
  }, [drag, scrollToActive]);
  useEffect(() => () => drag.cancel(), [drag]);

  const gestures = useMemo(
    () => ({
      onScrollBeginDrag: () => {
        drag.beginDrag();
        listRef.current?.recordInteraction();
      },
      onScrollEndDrag: drag.endDrag,
      onMomentumScrollBegin: drag.beginGlide,
      onMomentumScrollEnd: drag.endGlide,
    }),
    [drag],
  );
  useDragScroll(listRef, gestures);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (!drag.dragging) return;
      const first = viewableItems.find((token) => token.index != null && token.section);
      if (!first || first.index == null) return;
      const { sections: current, activeDayIndex: active, setActiveDayIndex } = latest.current;
      const sectionIndex = current.findIndex(
        (section) => section.key === (first.section as WeekListSection).key,
      );
      if (sectionIndex < 0) return;
      const index = dayIndexOf(current, sectionIndex, first.index);
      if (index !== active) setActiveDayIndex(index);
    },
    [drag],
  );

  const { handlers, weight, currentTrack, t, totalWeeks, productType, mode } = props;
  return (
    <SectionList
      ref={listRef}
      style={styles.screen}
      sections={sections}
      keyExtractor={(item) => `meal_${item.key}`}
      renderItem={({ item }) => (
        <MealplanDay day={item.day} weight={weight} currentTrack={currentTrack} t={t} {...handlers} />
      )}
      renderSectionHeader={({ section }) => (
        <WeekSectionHeader
          weekNum={section.num}
          totalWeeks={totalWeeks}
          productType={productType}
          mode={mode}
          t={t}
        />
      )}
      stickySectionHeadersEnabled
      getItemLayout={(_data, index) => layout[index] ?? { length: 0, offset: 0, index }}
      initialNumToRender={3}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={onLayout}
      ListFooterComponent={props.footer}
      testID="week-list"
      {...gestures}
    />
  );
}
