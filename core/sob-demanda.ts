// The first `Intl` object a page makes loads the locale data, about 100 ms of a cheap tablet's start-up;
// what only some paths need is made on first use instead.

/** `criar()`'s result, made on the first call and kept. */
export function sobDemanda<T>(criar: () => T): () => T {
  let feito: { valor: T } | undefined;
  return () => {
    feito ??= { valor: criar() };
    return feito.valor;
  };
}
