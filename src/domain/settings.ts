import * as z from 'zod/mini';

import { looseObject, text } from './fields';

export const LANGUAGE_CODES = ['en', 'ru', 'es', 'uk'] as const;
export const languageCodeSchema = z.enum(LANGUAGE_CODES);
export type LanguageCode = z.infer<typeof languageCodeSchema>;

/** 1: kilograms and centimetres; 2: pounds and inches. */
export const measurementsSchema = z.union([z.literal(1), z.literal(2)]);
export type Measurements = z.infer<typeof measurementsSchema>;

/** Unset: never asked; true: rated; "defer": asked again later; "disable": never again. */
export const rateStatusSchema = z.union([
  z.null(),
  z.literal(true),
  z.literal('defer'),
  z.literal('disable'),
]);
export type RateStatus = z.infer<typeof rateStatusSchema>;
export type StoredRateStatus = Exclude<RateStatus, null>;
/** A rate status as its own key stores it: never the unset one. */
export const storedRateStatusSchema = z.union([z.literal(true), z.literal('defer'), z.literal('disable')]);

export const genderSchema = z.enum(['male', 'female', 'other']);
export type Gender = z.infer<typeof genderSchema>;

const count = z.number();

export const notificationTimeSchema = looseObject({
  hours: z.int().check(z.minimum(0), z.maximum(23)),
  minutes: z.int().check(z.minimum(0), z.maximum(59)),
});
export type NotificationTime = z.infer<typeof notificationTimeSchema>;

const settingsShape = {
  measurements: measurementsSchema,
  cur_lang: languageCodeSchema,
  /** Body weight: grams in metric mode, pounds in imperial mode; null until the user gives it. */
  cur_weight: z.nullable(count),
  curHeight: count,
  age: count,
  gender: genderSchema,
  rest_timer_ex: count,
  rest_timer_set: count,
  timer_ex: count,
  auto_mode: z.boolean(),
  vibro: z.boolean(),
  sound: z.boolean(),
  tts_on: z.boolean(),
  training_notification: z.boolean(),
  notification_time: notificationTimeSchema,
  rateStatus: rateStatusSchema,
  /** Whether this run found stored settings; no fact of a stored record. */
  temp: z.nullable(z.literal(true)),
  name: z.nullable(text),
  email: z.nullable(text),
};

/** The user's settings as stored, one record; fields of other versions travel along. */
export const settingsSchema = looseObject(settingsShape);
/** The settings fields this version knows. */
export type Settings = z.infer<z.ZodMiniObject<typeof settingsShape>>;

/** A stored settings record: every field optional, since older versions stored fewer. */
export const storedSettingsSchema = z.partial(settingsSchema);

export interface StoredSettingsCheck {
  /** The stored fields that have their form, with the fields of other versions, which travel along. */
  fields: Record<string, unknown>;
  /** The names of the known fields whose stored value had another form. */
  refused: string[];
}

/**
 * Checks a stored settings record field by field, so that one bad value costs that field alone
 * (its default stands for it) and never the user's other settings.
 */
export function checkStoredSettings(stored: Record<string, unknown>): StoredSettingsCheck {
  const fields: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    const schema = Object.hasOwn(settingsShape, field)
      ? settingsShape[field as keyof typeof settingsShape]
      : null;
    if (schema === null || schema.safeParse(value).success) fields[field] = value;
    else refused.push(field);
  }
  return { fields, refused };
}
