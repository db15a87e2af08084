/*
 * Picks the body-type picture from two tables, one per gender, after reducing an unknown type to
 * the default.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictures } from '@/img/mediaAssets';
import { DEFAULT_SOMATO_TYPE, SOMATO_TYPES, type SomatoType } from '@/state/checkout/model';

/**
 * The Record type makes the compiler demand a picture for each body type.
 */
const MALE: Record<SomatoType, ImageSourcePropType> = {
  ECTO: pictures.CHECKOUT_SOMATOTYPE_MALE_ECTO,
  MESO: pictures.CHECKOUT_SOMATOTYPE_MALE_MESO,
  ENDO: pictures.CHECKOUT_SOMATOTYPE_MALE_ENDO,
};

const FEMALE: Record<SomatoType, ImageSourcePropType> = {
  ECTO: pictures.CHECKOUT_SOMATOTYPE_FEMALE_ECTO,
  MESO: pictures.CHECKOUT_SOMATOTYPE_FEMALE_MESO,
  ENDO: pictures.CHECKOUT_SOMATOTYPE_FEMALE_ENDO,
};

/** The body-type picture for a gender; a type it does not know shows the default type's picture. */
export function getSomatoTypeImage(gender: unknown, somatoType: unknown): ImageSourcePropType {
  const type = SOMATO_TYPES.includes(somatoType as SomatoType)
    ? (somatoType as SomatoType)
    : DEFAULT_SOMATO_TYPE;
  // Any gender other than 'MALE', an empty one included, gets the female pictures, matching the
  // energy formula.
  return (gender === 'MALE' ? MALE : FEMALE)[type];
}
