/**
 * A server path that carries the shape of its body and of its reply's `data`, so the caller in
 * `src/api/` and the demo handler answering it are checked against one declaration.
 */
declare const shape: unique symbol

export type Endpoint<Body = Record<string, unknown>, Reply = unknown> = string & {
  readonly [shape]?: { body: Body; reply: Reply }
}

/** The path exactly as the server spells it; the types are only carried along. */
export function endpoint<Body = Record<string, unknown>, Reply = unknown>(path: string): Endpoint<Body, Reply> {
  return path as Endpoint<Body, Reply>
}

export type BodyOf<E> = E extends Endpoint<infer B, unknown> ? B : never
export type ReplyOf<E> = E extends Endpoint<never, infer R> ? R : never
