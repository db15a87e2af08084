/** Quantity, unit and subtitle texts of an ingredient amount in metric or imperial units. */
import { Map } from 'immutable';

import { i18n } from './index';
import { toFraction } from './numberTools';
import { gToOz, mlToFlOz } from './unitConversion';

/** The unit record of an ingredient as the server sends it. */
export interface Uom {
  /**
   * Both the key for special cases, compared exactly, and, in lower case, the last part of the
   * translation key.
   */
  name: string;
  /** Cups per gram or millilitre; absent, null or 0: no cup measure. */
  cups?: number | null;
  /** Grams per unit. */
  grams?: number | null;
}

/** A unit record held in the store (a persistent map) or as plain data. */
export type UomInput = Uom | Map<string, unknown> | null | undefined;

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Looks the text up at call time, so a language change shows in the next call without rebuilding
 * anything.
 */
const appTranslate: Translate = (key, options) => i18n.t(key, options) as string;

export const TO_TASTE = 'nach Geschmack';
const PIECES = 'stk';
const GRAMS = 'g';
const MILLILITRES = 'ml';

/**
 * Brings every accepted form to a plain record, so the functions below can read fields directly. A
 * missing record becomes one with an empty name, which matches none of the special units.
 */
function readUom(uom: UomInput): Uom {
  if (!uom) return { name: '' };
  // Entries of a persistent map are reached through get, not as properties, so they are copied out
  // here.
  if (Map.isMap(uom)) {
    const record = uom as Map<string, unknown>;
    return {
      name: String(record.get('name') ?? ''),
      cups: record.get('cups') as number | null | undefined,
      grams: record.get('grams') as number | null | undefined,
    };
  }
  return uom as Uom;
}

/**
 * Turns any input into a finite number: "2.5" gives 2.5, while undefined, unreadable text and
 * infinity give 0. Negative values pass through and are caught later by the checks for amounts
 * above 0.
 */
const amount = (quantity: unknown): number => {
  const value = typeof quantity === 'number' ? quantity : parseFloat(String(quantity));
  return Number.isFinite(value) ? value : 0;
};

// The fraction helper shows a quarter for anything under one, nothing included: an amount of 0 reads 0.
const fraction = (value: number): string => (value > 0 ? toFraction(value) : '0');

/**
 * 0, null and absent all count as no cup measure; multiplying by a 0 would show every amount as 0.
 */
const hasCups = (uom: Uom): boolean => Boolean(uom.cups);

/** Grams per unit, when the record has a usable one. */
const gramsPerUnit = (uom: Uom): number | null =>
  typeof uom.grams === 'number' && uom.grams > 0 ? uom.grams : null;

/**
 * Lower-cases the name to build the key, so "EL" is looked up as values.uoms.el.
 */
const unitText = (name: string, t: Translate): string => t(`values.uoms.${name.toLowerCase()}`);

export function isToTaste(uom: UomInput): boolean {
  return readUom(uom).name === TO_TASTE;
}

export function getMetricQuantity(quantity: unknown, uomInput: UomInput): string {
  const uom = readUom(uomInput);
  return uom.name === TO_TASTE ? '' : fraction(amount(quantity));
}

export function getMetricUOM(_quantity: unknown, uomInput: UomInput, t: Translate = appTranslate): string {
  const { name } = readUom(uomInput);
  // Pieces show a bare count, and to-taste amounts carry their wording in the subtitle instead.
  if (name === TO_TASTE || name === PIECES) return '';
  return unitText(name, t);
}

/**
 * Total weight for the metric subtitle: 2 spoons of 15 g pass 30 to the text. Without grams per
 * unit, or with nothing to weigh, the subtitle stays empty rather than announcing about 0 g.
 */
function approxGrams(q: number, uom: Uom, t: Translate): string {
  const grams = gramsPerUnit(uom);
  if (grams === null || q <= 0) return '';
  return t('values.uoms.approxGrams', { grams: fraction(q * grams) });
}

export function getMetricQuantitySubtitle(
  quantity: unknown,
  uomInput: UomInput,
  t: Translate = appTranslate,
): string {
  const uom = readUom(uomInput);
  switch (uom.name) {
    case TO_TASTE:
      return t('values.uoms.nachGeschmack');
    case GRAMS:
    case MILLILITRES:
      // The quantity is already in grams or millilitres, so an approximate weight would add
      // nothing.
      return '';
    default:
      return approxGrams(amount(quantity), uom, t);
  }
}

/**
 * Grams and millilitres become cups when the record has a cup measure, otherwise ounces or fluid
 * ounces; other units keep their count. The cup path uses the full quantity, while the ounce path
 * drops fractions of a gram or millilitre.
 */
export function getImperialQuantity(quantity: unknown, uomInput: UomInput): string {
  const uom = readUom(uomInput);
  const q = amount(quantity);
  switch (uom.name) {
    case TO_TASTE:
      return '';
    case GRAMS:
      return fraction(hasCups(uom) ? q * (uom.cups as number) : gToOz(q));
    case MILLILITRES:
      return fraction(hasCups(uom) ? q * (uom.cups as number) : mlToFlOz(q));
    default:
      return fraction(q);
  }
}

/**
 * Has to choose by the same hasCups test as getImperialQuantity; if the two differed, a number in
 * cups could be labelled oz. These three unit names are fixed texts and do not go through the
 * translator.
 */
export function getImperialUOM(_quantity: unknown, uomInput: UomInput, t: Translate = appTranslate): string {
  const uom = readUom(uomInput);
  switch (uom.name) {
    case TO_TASTE:
    case PIECES:
      return '';
    case GRAMS:
      return hasCups(uom) ? 'cups' : 'oz';
    case MILLILITRES:
      return hasCups(uom) ? 'cups' : 'fl-oz';
    default:
      return unitText(uom.name, t);
  }
}

export function getImperialQuantitySubtitle(
  quantity: unknown,
  uomInput: UomInput,
  t: Translate = appTranslate,
): string {
  const uom = readUom(uomInput);
  if (uom.name === TO_TASTE) return t('values.uoms.nachGeschmack');
  // Unlike the metric subtitle, only pieces get a weight here; spoon units return an empty text.
  if (uom.name !== PIECES) return '';
  const q = amount(quantity);
  const grams = gramsPerUnit(uom);
  if (grams === null || q <= 0) return '';
  // Weighs the total, not one piece: 2 × 60 g is 120 g, or 4.23 oz, which reads 4 ¼.
  return t('values.uoms.approxOz', { oz: fraction(gToOz(q * grams)) });
}

export interface QuantityTexts {
  quantity: string;
  unit: string;
  subtitle: string;
}

/** The three texts of an amount in the member's unit system. */
export function formatQuantity(
  quantity: unknown,
  uom: UomInput,
  metricSystem: boolean,
  t: Translate = appTranslate,
): QuantityTexts {
  // Each getter reads the raw quantity and record itself, so they can also be called singly and in
  // any order.
  return metricSystem
    ? {
        quantity: getMetricQuantity(quantity, uom),
        unit: getMetricUOM(quantity, uom, t),
        subtitle: getMetricQuantitySubtitle(quantity, uom, t),
      }
    : {
        quantity: getImperialQuantity(quantity, uom),
        unit: getImperialUOM(quantity, uom, t),
        subtitle: getImperialQuantitySubtitle(quantity, uom, t),
      };
}

export const uomFormat = {
  getMetricQuantity,
  getMetricUOM,
  getMetricQuantitySubtitle,
  getImperialQuantity,
  getImperialUOM,
  getImperialQuantitySubtitle,
};
