import type { FastifySchemaCompiler } from 'fastify';
import Type, { type TProperties, type TSchema } from 'typebox';
import Value from 'typebox/value';
import { Refusal } from '../refusal.ts';
import { UNREADABLE } from './errors.ts';

export const Text = Type.String();

/** An id as an app sends it. Whether it names anything is for the lookup to say. */
export const IdField = Type.Union([Type.String(), Type.Number(), Type.Null()]);

export const PaymentMethodField = Type.Enum(['1', '2'], {
  advice: 'Please choose a payment method.',
});

export const StarField = Type.Integer({
  minimum: 1,
  maximum: 5,
  advice: 'Please give from one to five stars.',
});

/** Whether an app had nothing stored for a value, which it sends as null or as "null". */
export function isUnset(value: unknown): boolean {
  return value === null || value === 'null';
}

export function requiredText(label: string, maxLength = 100) {
  const advice = `Please enter ${label}, in at most ${String(maxLength)} characters.`;
  return Type.String({ pattern: '\\S', maxLength, advice });
}

export function optionalText(label: string, maxLength = 100) {
  const advice = `Please keep ${label} within ${String(maxLength)} characters.`;
  return Type.String({ maxLength, advice });
}

/** Route options that check and type a JSON body. */
export function withBody<Fields extends TProperties>(fields: Fields) {
  return { schema: { body: Type.Object(fields) } };
}

/** Route options that check and type the path segments and the query. */
export function withAddress<Segments extends TProperties, Query extends TProperties>(
  segments: Segments,
  query: Query,
) {
  return { schema: { params: Type.Object(segments), querystring: Type.Object(query) } };
}

/** Converts nothing, and refuses with the `advice` of the first field that is wrong. */
export const compileValidator: FastifySchemaCompiler<TSchema> =
  ({ schema }) =>
  (value: unknown) =>
    Value.Check(schema, value) ? { value } : { error: new Refusal(adviceOn(schema, value)) };

function adviceOn(schema: TSchema, value: unknown): string {
  if (Type.IsObject(schema) && typeof value === 'object' && value !== null) {
    for (const [name, field] of Object.entries(schema.properties)) {
      const given: unknown = Reflect.get(value, name);
      if (given === undefined && Type.IsOptional(field)) continue;
      if (!Value.Check(field, given)) return adviceOn(field, given);
    }
  }
  return 'advice' in schema ? String(schema.advice) : UNREADABLE;
}
