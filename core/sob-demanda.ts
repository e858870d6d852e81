// What only some paths need, made on their first use instead of when its module loads or its screen opens:
// the first `Intl` object of a page, for one, loads the locale data (about 100 ms of a cheap tablet's
// start-up), and the search texts of 3000 offers wait for the tablet's idle time or the first key.

/** `criar()`'s result, made on the first call and kept. */
export function sobDemanda<T>(criar: () => T): () => T {
  let feito: { valor: T } | undefined;
  return () => {
    feito ??= { valor: criar() };
    return feito.valor;
  };
}
