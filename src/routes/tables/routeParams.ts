import type { JsonRecord } from '../../api/read';

declare const paramsType: unique symbol;

/**
 * The names of the params a route's screen reads, carrying their types for
 * the type-checker (the names are what the tables and their tests see).
 */
export type ParamNames<P extends object | undefined> = readonly string[] & {
  readonly [paramsType]: P;
};

/** The params type that `ParamNames` carries. */
export type ParamsOf<N> = N extends { readonly [paramsType]: infer P } ? P : never;

type Missing<P, K extends readonly PropertyKey[]> = Exclude<keyof P, K[number]>;

/**
 * The params a route's screen reads: `reads<{ forum_id: string }>()('forum_id')`.
 * Every key of the type must be named once; a missing one is a type error.
 */
export function reads<P extends object>() {
  return <const K extends readonly (keyof P & string)[]>(
    ...names: K
  ): [Missing<P, K>] extends [never] ? ParamNames<P> : { missingParams: Missing<P, K> } => names as never;
}

/** A route whose screen reads no params. */
export const noParams = [] as readonly string[] as ParamNames<undefined>;

/**
 * A record one screen hands on whole to the next (a post, a job, a product).
 * Each gets its own record type when the screens that read it are built.
 */
export type PassedRecord = Readonly<JsonRecord>;

/** Pictures or videos of a product or service, handed on to its edit form. */
export type PassedMedia = readonly unknown[];
