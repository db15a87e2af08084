/*
 * Turns a member record into the data of the settings list: titled sections of picker, text and
 * button rows. A picker row carries the stored value as shown, the choices on its wheels and a
 * callback that translates the choice back into stored form, such as pounds into kilograms or a
 * translated label into its key. The callbacks end in the SettingsActions the caller supplies, so
 * nothing here touches the store or navigation itself.
 */
import type { TFunction } from 'i18next';

import type { Member } from '@/api/types';
import type { Config } from '@/config';
import { countryNameFor, getCountryCode, getCountryOptions } from '@/i18n/countries';
import { getLanguageCode, getLanguageOptions, languageNameFor } from '@/i18n/languages';
import {
  ftAndInTupleToCm,
  ftAndInTupleToString,
  kgAndGTupleToString,
  kgToLbs,
  lbsToKg,
} from '@/i18n/unitConversion';
import type { LegalPage } from '@/navigation/drawer/openInDrawer';
import type { WheelValue } from '@/ui/PickerModal';

import {
  AGE_WHEEL,
  ageInYears,
  birthdayForAge,
  ftWheelSelection,
  HEIGHT_CM_WHEEL,
  HEIGHT_FT_WHEELS,
  kgWheelSelection,
  lbsWheelSelection,
  nearestOnWheel,
  WEIGHT_KG_WHEELS,
  WEIGHT_LBS_WHEEL,
} from './profileValues';
import type { SomatoKey } from './trackRules';

/**
 * A row edited on one or more wheels. The lists run in parallel: entry n of selected belongs to
 * wheel n of options, and onSelect gets one value per wheel in that order. A metric weight of 72.5
 * has the selection '72 kg', '500 g' over a kilogram and a gram wheel.
 */
export interface SelectItem {
  key: string;
  label: string;
  type: 'SELECT';
  /** The entry each wheel starts on; confirming it unchanged sends nothing. */
  selected: WheelValue[];
  options: WheelValue[][];
  /** The stored value as the row shows it. */
  shown: string;
  suffix?: string;
  onSelect: (values: WheelValue[]) => void;
}

export interface TextItem {
  key: string;
  label: string;
  type: 'TEXT';
  value: string;
  /**
   * Typed as void, yet a returned promise still reaches SettingsTextInput, which awaits it before
   * it drops the typed text.
   */
  onChange: (text: string) => void;
}

export interface ButtonItem {
  key: string;
  label: string;
  type: 'BUTTON';
  onPress: () => void;
}

/**
 * The type field tells the three apart; a new kind also needs a case in the screen's SettingsRow.
 */
export type SettingsItem = SelectItem | TextItem | ButtonItem;

export interface SettingsSection {
  title: string;
  data: SettingsItem[];
}

/**
 * What the rows can ask for. The picker rows convert first, so change and the choose callbacks
 * receive codes, keys or metric values rather than wheel labels.
 */
export interface SettingsActions {
  /** Sends one member field. */
  change: (field: string, value: unknown) => void;
  /** Checks a typed text first, then sends it. */
  changeText: (field: 'firstname' | 'lastname' | 'email', text: string) => void;
  chooseGoal: (goal: SomatoKey) => void;
  chooseLanguage: (code: string) => void;
  openFoodfilters: () => void;
  logout: () => void;
  openLegal: (page: LegalPage) => void;
}

/**
 * The order sets the order on the goal wheel, and goalRow finds the picked key by its position
 * here.
 */
const SOMATO_KEYS: SomatoKey[] = ['ecto', 'endo', 'meso'];
const UNIT_SYSTEMS = ['imperial', 'metric'] as const;

/**
 * Number entries pass through; from a text entry the leading number is read, so '72 kg' would give
 * 72.
 */
const wheelNumber = (value: WheelValue) => (typeof value === 'number' ? value : parseFloat(value));

function select(item: Omit<SelectItem, 'type'>): SelectItem {
  return { ...item, type: 'SELECT' };
}

/**
 * Builds the age, height and weight rows. Height is kept in centimetres and weight in kilograms
 * whichever unit system is shown, so the imperial rows convert on the way in and again on the way
 * out. One now serves both the shown age and the new birthday, so the two cannot disagree.
 */
function biometricRows(member: Member, t: TFunction, actions: SettingsActions, now: Date): SelectItem[] {
  const age = ageInYears(member.birthday, now);
  // Without a valid birthday the row stays blank and the wheel starts on 30.
  const ageRow = select({
    key: 'birthday',
    label: t('fields.birthday'),
    selected: [nearestOnWheel(AGE_WHEEL, age ?? 30)],
    options: [AGE_WHEEL],
    shown: age === undefined ? '' : String(age),
    // The wheel offers ages, but a birthday is sent: on 30 December 2026, choosing 40 for someone
    // born 1991-04-17 sends 1986-04-17.
    onSelect: ([years]) =>
      actions.change('birthday', birthdayForAge(member.birthday, wheelNumber(years), now)),
  });
  // Any unit system other than 'metric' gets the imperial rows below.
  if (member.unit_system === 'metric') {
    return [
      ageRow,
      select({
        key: 'height',
        label: t('fields.height'),
        selected: [nearestOnWheel(HEIGHT_CM_WHEEL, member.height)],
        options: [HEIGHT_CM_WHEEL],
        shown: member.height === undefined || member.height === null ? '' : String(member.height),
        suffix: 'cm',
        onSelect: ([cm]) => actions.change('height', wheelNumber(cm)),
      }),
      select({
        key: 'weight',
        label: t('fields.weight'),
        selected: kgWheelSelection(member.weight),
        options: WEIGHT_KG_WHEELS,
        shown: Number.isFinite(member.weight) ? String(member.weight) : '',
        suffix: 'kg',
        // The row shows the stored weight as it is, while the wheels hold steps of 100 g: 72.96
        // reads "72.96" but starts the wheels on 73 kg and 0 g.
        onSelect: ([kg, g]) => actions.change('weight', kgAndGTupleToString([kg, g])),
      }),
    ];
  }
  // Serves both the wheels and the shown text, so the row reads in whole inches: 175 cm becomes 5
  // ft 9 in.
  const feetAndInches = ftWheelSelection(member.height);
  return [
    ageRow,
    select({
      key: 'height',
      label: t('fields.height'),
      selected: feetAndInches,
      options: HEIGHT_FT_WHEELS,
      shown: Number.isFinite(member.height) ? ftAndInTupleToString(feetAndInches) : '',
      onSelect: ([feet, inches]) => actions.change('height', ftAndInTupleToCm([feet, inches])),
    }),
    select({
      key: 'weight',
      label: t('fields.weight'),
      selected: [lbsWheelSelection(member.weight)],
      options: [WEIGHT_LBS_WHEEL],
      shown: typeof member.weight === 'number' && Number.isFinite(member.weight) ? String(kgToLbs(member.weight)) : '',
      suffix: 'lbs',
      onSelect: ([lbs]) => actions.change('weight', lbsToKg(lbs)),
    }),
  ];
}

/**
 * A job id is the one-based position in the translated list, so id 3 is jobs[2]. Without a job the
 * index is -1, which finds nothing: the row stays blank and the wheel starts on the first job.
 * Each language must list the jobs in the same order, or an id would change its meaning with the
 * language.
 */
function jobRow(member: Member, t: TFunction, actions: SettingsActions): SelectItem {
  const jobs = t('values.jobs', { returnObjects: true }) as unknown as string[];
  const shown = jobs[(member.job?.id ?? 0) - 1];
  return select({
    key: 'job',
    label: t('fields.job'),
    selected: [shown ?? jobs[0]],
    options: [jobs],
    shown: shown ?? '',
    // Reverses the lookup above: position 2 in the list is sent as id 3.
    onSelect: ([job]) => actions.change('job', jobs.indexOf(String(job)) + 1),
  });
}

function goalRow(member: Member, t: TFunction, actions: SettingsActions): SelectItem {
  // Compared in lower case, so 'ENDO' matches 'endo'; a missing or unknown body type counts as
  // 'meso'.
  const stored = member.somato_type?.toLowerCase();
  const current = SOMATO_KEYS.find((key) => key === stored) ?? 'meso';
  const labels = SOMATO_KEYS.map((key) => t(`values.somatoTypes.${key}`));
  const shown = t(`values.somatoTypes.${current}`);
  return select({
    key: 'goal',
    label: t('settings.values.goal'),
    selected: [shown],
    options: [labels],
    shown,
    onSelect: ([label]) => {
      // The wheel hands back a translated label, and its position leads to the key. An unknown
      // label gives index -1 and so no goal, and nothing is sent.
      const goal = SOMATO_KEYS[labels.indexOf(String(label))];
      if (goal) actions.chooseGoal(goal);
    },
  });
}

function accountRows(member: Member, t: TFunction, config: Config, actions: SettingsActions): SettingsItem[] {
  const rows: SettingsItem[] = [];
  // With a single locale there is nothing to choose, so the language row is left out.
  if (config.AVAILABLE_LOCALES.length > 1) {
    const shown = languageNameFor(member.language || config.FALLBACK_LOCALE);
    rows.push(
      select({
        key: 'language',
        label: t('fields.language'),
        selected: [shown],
        options: [getLanguageOptions(config.AVAILABLE_LOCALES)],
        shown,
        onSelect: ([name]) => {
          // The wheel lists language names while the member stores a code; a name without a code
          // changes nothing.
          const code = getLanguageCode(String(name), config.AVAILABLE_LOCALES);
          if (code) actions.chooseLanguage(code);
        },
      }),
    );
  }
  const country = countryNameFor(member.country);
  const unitLabels = UNIT_SYSTEMS.map((key) => t(`values.unitSystems.${key}`));
  const unitShown = t(`values.unitSystems.${member.unit_system}`);
  rows.push(
    select({
      key: 'country',
      label: t('fields.country'),
      selected: [country],
      options: [getCountryOptions()],
      shown: country,
      onSelect: ([name]) => {
        // As with the language, the picked name is sent as its code, or not at all when none is
        // found.
        const code = getCountryCode(String(name));
        console.log('new country code:', code);
        if (code) actions.change('country', code);
      },
    }),
    select({
      key: 'unit_system',
      label: t('fields.unitSystem'),
      selected: [unitShown],
      options: [unitLabels],
      shown: unitShown,
      onSelect: ([label]) => {
        // Labels are built in the order of UNIT_SYSTEMS, so the label's position gives the key to
        // store.
        const unitSystem = UNIT_SYSTEMS[unitLabels.indexOf(String(label))];
        console.log('new unit system:', unitSystem);
        if (unitSystem) actions.change('unit_system', unitSystem);
      },
    }),
    { key: 'logout', label: t('buttons.logout'), type: 'BUTTON', onPress: actions.logout },
  );
  return rows;
}

/** The settings list: its sections in order, each row showing the member as the store holds them. */
export function buildSettingsSections(
  member: Member,
  t: TFunction,
  config: Config,
  actions: SettingsActions,
  now: Date = new Date(),
): SettingsSection[] {
  const gender = member.gender === 'MALE' ? t('values.male') : t('values.female');
  const text = (key: 'firstname' | 'lastname' | 'email'): TextItem => ({
    key,
    label: t(`fields.${key}`),
    type: 'TEXT',
    value: member[key] ?? '',
    // The arrow passes on what changeText returns. With a block body and no return, the field
    // would stop waiting and show the old value while the save is still running.
    onChange: (typed) => actions.changeText(key, typed),
  });
  // The goal row is there in every configuration; the link to the food filters joins it only where
  // they may be edited.
  const nutrition: SettingsItem[] = [goalRow(member, t, actions)];
  if (config.EDITABLE_FOODFILTERS) {
    nutrition.push({
      key: 'foodfilters',
      label: t('buttons.foodfilters'),
      type: 'BUTTON',
      onPress: actions.openFoodfilters,
    });
  }
  const legal = (key: 'terms' | 'privacy' | 'imprint', page: LegalPage): ButtonItem => ({
    key,
    label: t(`buttons.${key}`),
    type: 'BUTTON',
    onPress: () => actions.openLegal(page),
  });
  const sections: SettingsSection[] = [
    {
      title: t('settings.headings.general'),
      data: [
        select({
          key: 'gender',
          label: t('fields.gender'),
          selected: [gender],
          options: [[t('values.female'), t('values.male')]],
          shown: gender,
          // Both sides are labels from the same t, so the comparison holds in any language; what
          // is sent is the fixed code.
          onSelect: ([choice]) => actions.change('gender', choice === t('values.female') ? 'FEMALE' : 'MALE'),
        }),
        text('firstname'),
        text('lastname'),
        text('email'),
      ],
    },
    {
      title: t('settings.headings.biometricData'),
      data: [...biometricRows(member, t, actions, now), jobRow(member, t, actions)],
    },
    { title: t('settings.headings.nutrition'), data: nutrition },
    { title: t('settings.headings.account'), data: accountRows(member, t, config, actions) },
    {
      title: t('settings.headings.legal'),
      data: [legal('terms', 'TERMS'), legal('privacy', 'PRIVACY'), legal('imprint', 'IMPRINT')],
    },
  ];
  // A section without rows would leave a lone header in the list, so it is dropped.
  return sections.filter((section) => section.data.length > 0);
}
